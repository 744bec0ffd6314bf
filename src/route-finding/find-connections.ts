import type { Bus } from '@/route-finding/bus';
import { buses } from '@/route-finding/bus-data';
import type { Ride } from '@/route-finding/find-journey';
import { firstEntryContaining, layoutRoute, type RouteLayout } from '@/route-finding/route-layout';
import { stopName } from '@/route-finding/stop-name';
import { lowerCased } from '@/route-finding/text-match';

/** One line's part of a connection: a ride on the catalogue row `row`. */
export type Leg = Ride & { readonly row: number; readonly bus: Bus };

/** Two different lines and a change between entries with the same stop name. */
export interface Connection {
  readonly first: Leg;
  readonly second: Leg;
  /** Stops on the first line plus stops on the second. */
  readonly stops: number;
}

export const connectionLimit = 5;

// Built once per catalogue, on the first search with no direct line.
interface ConnectionIndex {
  readonly catalogue: readonly Bus[];
  readonly layouts: readonly RouteLayout[];
  /** Per row, the stop name id of each entry. */
  readonly nameIds: readonly Int32Array[];
  /**
   * A slot is one (stop name, row) pair; the slots of name n are slotStart[n] to
   * slotStart[n + 1] - 1 and slotRow gives each slot's row. Per row, slotIds gives each entry's slot.
   */
  readonly slotStart: Int32Array;
  readonly slotRow: Int32Array;
  readonly slotIds: readonly Int32Array[];
}

const indexes = new WeakMap<readonly Bus[], ConnectionIndex>();

function buildIndex(catalogue: readonly Bus[]): ConnectionIndex {
  const layouts = catalogue.map((bus) => layoutRoute(bus.route));
  const nameIdOf = new Map<string, number>();
  const nameIds = layouts.map((layout) =>
    Int32Array.from(layout.entries, (entry) => {
      const name = stopName(entry);
      let id = nameIdOf.get(name);
      if (id === undefined) nameIdOf.set(name, (id = nameIdOf.size));
      return id;
    }),
  );
  // Rows of each name, in row order, each row once.
  const rowsOfName: number[][] = Array.from({ length: nameIdOf.size }, () => []);
  nameIds.forEach((ids, row) => {
    for (const id of ids) {
      const rows = rowsOfName[id]!;
      if (rows[rows.length - 1] !== row) rows.push(row);
    }
  });
  const slotStart = new Int32Array(nameIdOf.size + 1);
  rowsOfName.forEach((rows, id) => (slotStart[id + 1] = slotStart[id]! + rows.length));
  const slotRow = new Int32Array(slotStart[nameIdOf.size]!);
  rowsOfName.forEach((rows, id) => slotRow.set(rows, slotStart[id]!));
  const slotIds = nameIds.map((ids, row) =>
    Int32Array.from(ids, (id) => {
      let slot = slotStart[id]!;
      while (slotRow[slot] !== row) slot++;
      return slot;
    }),
  );
  return { catalogue, layouts, nameIds, slotStart, slotRow, slotIds };
}

function indexFor(catalogue: readonly Bus[]): ConnectionIndex {
  let index = indexes.get(catalogue);
  if (index === undefined) indexes.set(catalogue, (index = buildIndex(catalogue)));
  return index;
}

const NONE = 0x7fffffff;

interface Candidate {
  readonly stops: number;
  readonly first: number;
  readonly second: number;
  readonly boarding: number;
  readonly change: number;
  readonly changeTo: number;
  readonly alighting: number;
}

const before = (a: Candidate, b: Candidate): boolean =>
  a.stops !== b.stops
    ? a.stops < b.stops
    : a.first !== b.first
      ? a.first < b.first
      : a.second < b.second;

/**
 * Connections with one change for the two typed texts, best first: fewest stops in all, then the
 * first line's row, then the second's; at most one per pair of lines and at most `limit`.
 *
 * On the first line the boarding entry is the first entry holding the origin, as on its card;
 * the change entry is any later entry. On the second line the change entry is any entry with the
 * same stop name, and the alighting entry the first later entry holding the destination. A pair
 * keeps the choice with fewest stops in all; among equals, the earliest change on the first line,
 * then the earliest on the second.
 *
 * The work per search is one pass over the entries of the lines holding the destination, then,
 * per line holding the origin, its entries after boarding times the lines sharing each stop name;
 * once `limit` connections are found, entries too far from boarding to beat them are not visited.
 */
export function findConnections(
  origin: string,
  destination: string,
  catalogue: readonly Bus[] = buses(),
  limit = connectionLimit,
): Connection[] {
  if (origin === '' || destination === '' || !(limit >= 1)) return [];
  const index = indexFor(catalogue);
  const { layouts, nameIds, slotStart, slotRow, slotIds } = index;
  const originLower = lowerCased(origin);
  const destinationLower = lowerCased(destination);
  const rowCount = layouts.length;

  // For each (stop name, row): the fewest stops from an entry of that name to a later entry
  // holding the destination, with the earliest such entry and its alighting entry.
  const slotCount = slotRow.length;
  const toDestination = new Int32Array(slotCount).fill(NONE);
  const changeTo = new Int32Array(slotCount);
  const alightingAt = new Int32Array(slotCount);
  let anyDestination = false;
  for (let row = 0; row < rowCount; row++) {
    const layout = layouts[row]!;
    const slots = slotIds[row]!;
    let position = 0;
    let next = firstEntryContaining(layout, destinationLower, 1);
    while (next >= 0) {
      anyDestination = true;
      for (; position < next; position++) {
        const slot = slots[position]!;
        if (next - position < toDestination[slot]!) {
          toDestination[slot] = next - position;
          changeTo[slot] = position;
          alightingAt[slot] = next;
        }
      }
      next = firstEntryContaining(layout, destinationLower, next + 1);
    }
  }
  if (!anyDestination) return [];

  const best: Candidate[] = [];
  // Every kept candidate has an earlier first line, so a new one must have fewer stops to win.
  const allowed = (): number => (best.length < limit ? NONE : best[limit - 1]!.stops - 1);
  const seenName = new Int32Array(slotStart.length).fill(-1);
  const pairStops = new Int32Array(rowCount).fill(NONE);
  const pairChange = new Int32Array(rowCount);
  const pairSlot = new Int32Array(rowCount);
  const touched: number[] = [];

  for (let first = 0; first < rowCount; first++) {
    const layout = layouts[first]!;
    const boarding = firstEntryContaining(layout, originLower);
    if (boarding < 0) continue;
    const names = nameIds[first]!;
    for (let change = boarding + 1; change < names.length; change++) {
      const ride = change - boarding;
      const bound = allowed();
      // The second line adds at least one stop.
      if (ride + 1 > bound) break;
      const name = names[change]!;
      // A later entry of the same name only adds stops.
      if (seenName[name] === first) continue;
      seenName[name] = first;
      for (let slot = slotStart[name]!, end = slotStart[name + 1]!; slot < end; slot++) {
        const rest = toDestination[slot]!;
        if (rest === NONE) continue;
        const second = slotRow[slot]!;
        const stops = ride + rest;
        if (second === first || stops > bound || stops >= pairStops[second]!) continue;
        if (pairStops[second] === NONE) touched.push(second);
        pairStops[second] = stops;
        pairChange[second] = change;
        pairSlot[second] = slot;
      }
    }
    for (const second of touched) {
      const slot = pairSlot[second]!;
      const candidate: Candidate = {
        stops: pairStops[second]!,
        first,
        second,
        boarding,
        change: pairChange[second]!,
        changeTo: changeTo[slot]!,
        alighting: alightingAt[slot]!,
      };
      pairStops[second] = NONE;
      if (best.length === limit && !before(candidate, best[limit - 1]!)) continue;
      let at = best.length;
      while (at > 0 && before(candidate, best[at - 1]!)) at--;
      best.splice(at, 0, candidate);
      if (best.length > limit) best.pop();
    }
    touched.length = 0;
  }
  return best.map((candidate) => toConnection(index, candidate));
}

function leg(index: ConnectionIndex, row: number, boarding: number, alighting: number): Leg {
  const entries = index.layouts[row]!.entries;
  return {
    kind: 'ride',
    row,
    bus: index.catalogue[row]!,
    boardingIndex: boarding,
    boardingEntry: entries[boarding]!,
    alightingIndex: alighting,
    alightingEntry: entries[alighting]!,
    stops: alighting - boarding,
  };
}

function toConnection(index: ConnectionIndex, candidate: Candidate): Connection {
  return {
    first: leg(index, candidate.first, candidate.boarding, candidate.change),
    second: leg(index, candidate.second, candidate.changeTo, candidate.alighting),
    stops: candidate.stops,
  };
}
