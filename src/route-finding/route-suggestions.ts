import { buses } from '@/route-finding/bus-data';
import { splitRoute } from '@/route-finding/route-entries';

let suggestionList: readonly string[] | undefined;

/**
 * Every distinct stop entry of the catalogue, exactly as written, in the order first met (line by
 * line, then in route order). The catalogue is constant, so the list is built once and shared.
 */
export function routeSuggestions(): readonly string[] {
  if (suggestionList === undefined) {
    const entries = new Set<string>();
    for (const bus of buses()) {
      for (const entry of splitRoute(bus.route)) entries.add(entry);
    }
    suggestionList = Object.freeze([...entries]);
  }
  return suggestionList;
}
