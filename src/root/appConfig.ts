/**
 * Holds the app's name and display name, both the same text.
 */
export const appConfig = {
  name: 'sarnavi_mobile',
  displayName: 'sarnavi_mobile',
}
