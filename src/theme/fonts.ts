/** Faces of the app's one family, by the names their files are registered under. */
export const Fonts = {
  poppins_regular: 'Poppins-Regular',
  poppins_medium: 'Poppins-Medium',
  poppins_semiBold: 'Poppins-SemiBold',
} as const;
