/** The disclaimer page's title, on its title bar and on the drawer tile that opens it. */
export const DISCLAIMER_TITLE = 'Why So Many Ads?';
