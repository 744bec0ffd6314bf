import type { Bus } from '@/route-finding/bus';
import { findJourney } from '@/route-finding/find-journey';

/**
 * The found rows as the passenger's lines, in the order each line is first found: rows that share
 * a label are one line (an imported route writes a row per direction and pattern). Of a line's
 * rows, the one with the shortest forward ride stands for it (the first on a tie); with no forward
 * ride, the first row whose route has the destination before the origin, else the first row.
 */
export function onePerLine(found: readonly Bus[], origin: string, destination: string): Bus[] {
  const labels = new Set(found.map((bus) => bus.busNumber));
  if (labels.size === found.length) return [...found];
  const chosen = new Map<string, { bus: Bus; rank: number }>();
  for (const bus of found) {
    const journey = findJourney(bus.route, origin, destination);
    // A forward ride ranks by its stops; the other-way note after any ride, then nothing.
    const rank =
      journey.kind === 'ride'
        ? journey.stops
        : journey.kind === 'reversed'
          ? Number.MAX_SAFE_INTEGER - 1
          : Number.MAX_SAFE_INTEGER;
    const kept = chosen.get(bus.busNumber);
    if (kept === undefined || rank < kept.rank) chosen.set(bus.busNumber, { bus, rank });
  }
  return [...chosen.values()].map((line) => line.bus);
}
