// In a browser the drawer and the disclaimer page are chunks fetched from the server. A page
// left open across an update asks for its own version's chunks, which the new build no longer
// has: the network is fine, the page is old.

/** Whether the server answers now: a chunk that failed then is gone, not out of reach. */
export async function serverAnswers(): Promise<boolean> {
  try {
    // A query the service worker has not precached, so the answer comes from the server.
    const response = await fetch(`/?version-check=${Date.now()}`, {
      method: 'HEAD',
      cache: 'no-store',
    });
    return response.ok;
  } catch {
    return false;
  }
}

/** Loads the app's latest version at its home address with `query` (a search) in it. */
export function reloadWithQuery(query: string): void {
  globalThis.location.replace(`/${query}`);
}
