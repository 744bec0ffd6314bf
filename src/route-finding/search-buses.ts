import type { Bus } from '@/route-finding/bus';
import { buses } from '@/route-finding/bus-data';
import { containsLowered, lowerCased } from '@/route-finding/text-match';

let loweredRoutes: readonly string[] | undefined;

// The catalogue never changes, so its lower-cased routes are worked out once.
function getLoweredRoutes(): readonly string[] {
  loweredRoutes ??= buses().map((bus) => lowerCased(bus.route));
  return loweredRoutes;
}

/** Every line, in catalogue order: what the home page lists before the first search. */
export function initialVisibleBuses(): Bus[] {
  return [...buses()];
}

/**
 * The lines whose route text contains both texts, ignoring letter case, in catalogue order.
 * Texts are taken as they stand (not trimmed); an empty text matches every line.
 */
export function searchBuses(origin: string, destination: string): Bus[] {
  const all = buses();
  const routes = getLoweredRoutes();
  const loweredOrigin = lowerCased(origin);
  const loweredDestination = lowerCased(destination);
  const found: Bus[] = [];
  for (let row = 0; row < all.length; row++) {
    const route = routes[row]!;
    if (containsLowered(route, loweredOrigin) && containsLowered(route, loweredDestination)) {
      found.push(all[row]!);
    }
  }
  return found;
}

/** Whether some line's route text contains the text, ignoring letter case. */
export function someRouteHolds(text: string): boolean {
  const lowered = lowerCased(text);
  return getLoweredRoutes().some((route) => containsLowered(route, lowered));
}
