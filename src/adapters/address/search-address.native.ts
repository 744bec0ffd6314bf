import { Linking } from 'react-native';

import { settings } from '@/config/settings';

const APP_SCHEME_LINK = 'kelvaro://journey';

// kelvaro://journey?… and the web app's own https links open a search; any other address none.
function queryOf(url: string): string | null {
  const at = url.indexOf('?');
  const address = (at < 0 ? url : url.slice(0, at)).replace(/\/$/, '');
  const web = settings.webAppUrl?.replace(/\/$/, '');
  if (address !== APP_SCHEME_LINK && address !== web) return null;
  return at < 0 ? '' : url.slice(at);
}

/** Calls `onLink` with the query of the link that started the app, then of each one opened. */
export function subscribeToSearchLinks(onLink: (query: string) => void): () => void {
  let live = true;
  const take = (url: string | null | undefined) => {
    const query = typeof url === 'string' ? queryOf(url) : null;
    if (live && query !== null) onLink(query);
  };
  Linking.getInitialURL().then(take, () => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => take(url));
  return () => {
    live = false;
    subscription.remove();
  };
}

/** An app has no address bar. */
export function showSearchInAddress(_query: string): void {}

/** The web app's address from the build's settings; without one a share carries no link. */
export function shareLinkBase(): string | null {
  return settings.webAppUrl;
}
