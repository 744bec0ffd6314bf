/** The app's name, as the store, the launcher and the page title show it. */
export const APP_NAME = 'Kelvaro';
