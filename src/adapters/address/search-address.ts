// The browser's address: a link's search when the app opens, and the last search once made, so a
// reload or a bookmark opens it again.

const isHomeAddress = () => window.location.pathname === '/';

/**
 * Calls `onLink` with the query of the address the app was opened at, when that is the home
 * page's; a browser opens no other link while the page lives.
 */
export function subscribeToSearchLinks(onLink: (query: string) => void): () => void {
  if (isHomeAddress() && window.location.search !== '') onLink(window.location.search);
  return () => undefined;
}

/**
 * Puts the query in the address without a new history entry (so Back leaves as before), keeping
 * the entry's state, which the navigation library reads.
 */
export function showSearchInAddress(query: string): void {
  if (!isHomeAddress() || window.location.search === query) return;
  window.history.replaceState(window.history.state, '', `/${query}${window.location.hash}`);
}

/** Where a shared link leads: this web app's own address. */
export function shareLinkBase(): string | null {
  return `${window.location.origin}/`;
}
