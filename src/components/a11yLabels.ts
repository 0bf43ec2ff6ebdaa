/** What a screen reader calls the kit's controls that show a picture instead of words. */
export const A11Y_LABELS = {
  back: 'Back',
  close: 'Close',
  search: 'Search',
  more: 'More',
  home: 'Lumra home',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  closeVideo: 'Close video',
} as const;
