import { reloadWithQuery } from '@/adapters/offline/new-version';

// What the page keeps when it reloads to a new version: the fields' texts, as a search link the
// app reads back at start.
let keptQuery: () => string = () => '';

/** Names what a reload keeps; gives the undo. */
export function keepAcrossReload(query: () => string): () => void {
  keptQuery = query;
  return () => {
    if (keptQuery === query) keptQuery = () => '';
  };
}

/** Reloads the app to its latest version, keeping what `keepAcrossReload` names. */
export function reloadToNewVersion(): void {
  reloadWithQuery(keptQuery());
}
