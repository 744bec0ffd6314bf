import { limitFieldText } from '@/components/stop-entry-field/field-text-limit';
import type { SearchPair } from '@/route-finding/better-pair';

/** What a link asks for: a text for a field, or null where the link names none. */
export type LinkedSearch = { readonly origin: string | null; readonly destination: string | null };

const NAMES = { from: 'origin', to: 'destination' } as const;

/** `?from=…&to=…` for a search, each text encoded; empty when both texts are. */
export function searchQuery({ origin, destination }: SearchPair): string {
  if (origin === '' && destination === '') return '';
  return `?from=${encodeURIComponent(origin)}&to=${encodeURIComponent(destination)}`;
}

/** The web app's address with the search in it. */
export function searchLink(appAddress: string, search: SearchPair): string {
  const url = new URL(appAddress);
  url.search = searchQuery(search);
  url.hash = '';
  return url.toString();
}

// A field holds one line of plain text: controls and line breaks become blanks.
const CONTROLS = /[\p{Cc}\u2028\u2029]/gu;

function decoded(value: string): string {
  try {
    return limitFieldText(decodeURIComponent(value.replace(/\+/g, ' ')).replace(CONTROLS, ' '));
  } catch {
    // Malformed percent-encoding: the field is left empty rather than guessed at.
    return '';
  }
}

/**
 * The texts a query string (with or without its "?") asks for: `from` and `to`, the first of
 * each where repeated; any other parameter is ignored. Texts are cut to the field's limit.
 */
export function searchFromQuery(query: string): LinkedSearch {
  const found: { origin: string | null; destination: string | null } = {
    origin: null,
    destination: null,
  };
  for (const part of query.replace(/^\?/, '').split('&')) {
    const equals = part.indexOf('=');
    const name = equals < 0 ? part : part.slice(0, equals);
    if (name !== 'from' && name !== 'to') continue;
    const field = NAMES[name];
    if (found[field] !== null) continue;
    found[field] = equals < 0 ? '' : decoded(part.slice(equals + 1));
  }
  return found;
}
