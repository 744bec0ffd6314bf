// The catalogue the web app is built with: browser tests take their stops from it, so they hold
// for any network the app ships.
import { buses, IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { splitRoute } from '@/route-finding/route-entries';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { createSuggestionFinder } from '@/route-finding/suggestion-rows';

export { buses, IS_SAMPLE_CATALOGUE };

export const firstLine = buses()[0]!;
export const firstLineStops = splitRoute(firstLine.route);
export const firstStop = firstLineStops[0]!;
export const lastStop = firstLineStops[firstLineStops.length - 1]!;

/** Runs a browser test only on the shipped sample network, whose stops it names. */
export const itOnSample = IS_SAMPLE_CATALOGUE ? it : it.skip;

const suggest = createSuggestionFinder(routeSuggestions());

/** A short text that fills the five suggestion rows. */
export const busyFragment =
  ['a', 'e', 'o', 'i', 'n', 's', 't', 'r', ' '].find((text) => suggest(text).length === 5) ?? 'a';

/** The shortest start of `entry` whose rows show it among at least `rows` rows, else the entry. */
export function fragmentShowing(entry: string, rows = 2): string {
  for (let length = 1; length < entry.length; length++) {
    const typed = entry.slice(0, length);
    const shown = suggest(typed);
    if (shown.length >= rows && shown.includes(entry)) return typed;
  }
  return entry;
}

/** The longest stop entry of the network, wider than a field at 200 % zoom. */
export const longestStop = routeSuggestions().reduce((a, b) => (b.length > a.length ? b : a));
