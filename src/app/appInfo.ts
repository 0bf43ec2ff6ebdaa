/**
 * Holds the app's name and display name as literal constants.
 */
export const appInfo = { name: 'Lumra', displayName: 'Lumra' } as const;
