import type { Bus } from '@/route-finding/bus';
import { buses } from '@/route-finding/bus-data';
import type { Ride } from '@/route-finding/find-journey';
import { firstEntryContaining, layoutRoute, type RouteLayout } from '@/route-finding/route-layout';
import { stopName } from '@/route-finding/stop-name';
import { lowerCased } from '@/route-finding/text-match';

/** One line's part of a connection: a ride on the catalogue row `row`. */
export type Leg = Ride & { readonly row: number; readonly bus: Bus };

/**
 * Two different lines and a change between entries with the same stop name. Rows that share a
 * label are one line (an imported route's directions and patterns), so never both legs.
 */
export interface Connection {
  readonly first: Leg;
  readonly second: Leg;
  /** Stops on the first line plus stops on the second. */
  readonly stops: number;
}

export const CONNECTION_LIMIT = 5;

// Built once per catalogue, on the first search with no direct line.
interface ConnectionIndex {
  readonly catalogue: readonly Bus[];
  readonly layouts: readonly RouteLayout[];
  /** Per row, the stop name id of each entry. */
  readonly nameIds: readonly (readonly number[])[];
  /**
   * A slot is one (stop name, row) pair; the slots of name n are slotStart[n] to
   * slotStart[n + 1] - 1 and slotRow gives each slot's row. Per row, slotIds gives each entry's slot.
   */
  readonly slotStart: Int32Array;
  readonly slotRow: Int32Array;
  readonly slotIds: readonly (readonly number[])[];
  /** Per row, the id of its label: rows with one label are one line. */
  readonly lineOf: Int32Array;
  // Work space of one search, kept to spare the garbage collector; searches never overlap.
  readonly toDestination: Int32Array;
  readonly changeTo: Int32Array;
  readonly alightingAt: Int32Array;
  /** Per stop name, the first line it was last met on, and the fewest stops it was met after. */
  readonly seenName: Int32Array;
  readonly nameRide: Int32Array;
  readonly nameRest: Int32Array;
  /** Per second line (label id), reset to NONE after each first row. */
  readonly pairStops: Int32Array;
  readonly pairSecond: Int32Array;
  readonly pairBoarding: Int32Array;
  readonly pairChange: Int32Array;
  readonly pairSlot: Int32Array;
}

const NONE = 0x7fffffff;

const indexes = new WeakMap<readonly Bus[], ConnectionIndex>();

function buildIndex(catalogue: readonly Bus[]): ConnectionIndex {
  const layouts = catalogue.map((bus) => layoutRoute(bus.route));
  const nameIdOf = new Map<string, number>();
  const nameIds = layouts.map((layout) =>
    layout.entries.map((entry) => {
      const name = stopName(entry);
      let id = nameIdOf.get(name);
      if (id === undefined) nameIdOf.set(name, (id = nameIdOf.size));
      return id;
    }),
  );
  // Each (name, row) pair gets a slot; a name's slots are consecutive, in row order.
  const nameCount = nameIdOf.size;
  const slotsOfName = new Int32Array(nameCount);
  const lastRowOfName = new Int32Array(nameCount).fill(-1);
  const ordinals = nameIds.map((ids, row) =>
    ids.map((id) => {
      if (lastRowOfName[id] !== row) {
        lastRowOfName[id] = row;
        slotsOfName[id]!++;
      }
      return slotsOfName[id]! - 1;
    }),
  );
  const slotStart = new Int32Array(nameCount + 1);
  for (let id = 0; id < nameCount; id++) slotStart[id + 1] = slotStart[id]! + slotsOfName[id]!;
  const slotCount = slotStart[nameCount]!;
  const slotRow = new Int32Array(slotCount);
  const slotIds = nameIds.map((ids, row) => {
    const slots = ids.map((id, at) => slotStart[id]! + ordinals[row]![at]!);
    for (const slot of slots) slotRow[slot] = row;
    return slots;
  });
  const rowCount = catalogue.length;
  const lineIdOf = new Map<string, number>();
  const lineOf = Int32Array.from(catalogue, (bus) => {
    let id = lineIdOf.get(bus.busNumber);
    if (id === undefined) lineIdOf.set(bus.busNumber, (id = lineIdOf.size));
    return id;
  });
  return {
    catalogue,
    layouts,
    nameIds,
    slotStart,
    slotRow,
    slotIds,
    lineOf,
    toDestination: new Int32Array(slotCount),
    changeTo: new Int32Array(slotCount),
    alightingAt: new Int32Array(slotCount),
    seenName: new Int32Array(nameCount),
    nameRide: new Int32Array(nameCount),
    nameRest: new Int32Array(nameCount),
    pairStops: new Int32Array(rowCount).fill(NONE),
    pairSecond: new Int32Array(rowCount),
    pairBoarding: new Int32Array(rowCount),
    pairChange: new Int32Array(rowCount),
    pairSlot: new Int32Array(rowCount),
  };
}

function indexFor(catalogue: readonly Bus[]): ConnectionIndex {
  let index = indexes.get(catalogue);
  if (index === undefined) indexes.set(catalogue, (index = buildIndex(catalogue)));
  return index;
}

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
 * first line's row, then the second's; at most one per pair of lines (labels) and at most
 * `limit`.
 *
 * On the first line the change entry is any entry after one holding the origin, and the boarding
 * entry the last entry holding the origin before it: the shortest ride, as on a card. On the
 * second line the change entry is any entry with the same stop name, and the alighting entry the
 * first later entry holding the destination. A pair keeps the choice with fewest stops in all;
 * among equals, the earliest change on the first line, then the earliest on the second.
 *
 * The work per search is one pass over the entries of the lines holding the destination, then,
 * per line holding the origin, its entries after boarding times the lines sharing each stop name;
 * once `limit` connections are found, entries too far from boarding to beat them are not visited.
 */
export function findConnections(
  origin: string,
  destination: string,
  catalogue: readonly Bus[] = buses(),
  limit = CONNECTION_LIMIT,
): Connection[] {
  limit = Math.floor(limit);
  if (origin === '' || destination === '' || !(limit >= 1)) return [];
  const index = indexFor(catalogue);
  const { layouts, nameIds, slotStart, slotRow, slotIds, lineOf } = index;
  const { toDestination, changeTo, alightingAt, seenName, nameRide, nameRest } = index;
  const { pairStops, pairSecond, pairBoarding, pairChange, pairSlot } = index;
  const originLower = lowerCased(origin);
  const destinationLower = lowerCased(destination);
  const rowCount = layouts.length;

  // For each (stop name, row): the fewest stops from an entry of that name to a later entry
  // holding the destination, with the earliest such entry and its alighting entry.
  toDestination.fill(NONE);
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
  // Per stop name, the fewest stops on from it by any second line: a change there that cannot
  // beat the connections kept is passed by without a look at its lines.
  for (let name = 0; name < nameRest.length; name++) {
    let fewest = NONE;
    for (let slot = slotStart[name]!, end = slotStart[name + 1]!; slot < end; slot++) {
      if (toDestination[slot]! < fewest) fewest = toDestination[slot]!;
    }
    nameRest[name] = fewest;
  }

  const best: Candidate[] = [];
  // Every kept candidate has an earlier first line, so a new one must have fewer stops to win.
  const allowed = (): number => (best.length < limit ? NONE : best[limit - 1]!.stops - 1);
  seenName.fill(-1);
  const touched: number[] = [];

  // A connection rides at least one stop on each line: once the kept ones all take two, none
  // can beat them.
  for (let first = 0; first < rowCount && allowed() >= 2; first++) {
    const layout = layouts[first]!;
    let boarding = firstEntryContaining(layout, originLower);
    if (boarding < 0) continue;
    const names = nameIds[first]!;
    while (boarding >= 0) {
      const nextBoarding = firstEntryContaining(layout, originLower, boarding + 1);
      // Up to and including the next entry holding the origin, this one is the closest behind.
      const lastChange = nextBoarding < 0 ? names.length - 1 : nextBoarding;
      for (let change = boarding + 1; change <= lastChange; change++) {
        const ride = change - boarding;
        const bound = allowed();
        // The second line adds at least one stop.
        if (ride + 1 > bound) break;
        const name = names[change]!;
        if (nameRest[name] === NONE || ride + nameRest[name]! > bound) continue;
        // The second lines from a stop name are the same wherever on this line it is met, so
        // a later entry of a name already met no closer to its boarding entry adds nothing.
        if (seenName[name] === first && nameRide[name]! <= ride) continue;
        seenName[name] = first;
        nameRide[name] = ride;
        for (let slot = slotStart[name]!, end = slotStart[name + 1]!; slot < end; slot++) {
          const rest = toDestination[slot]!;
          if (rest === NONE) continue;
          const second = slotRow[slot]!;
          const line = lineOf[second]!;
          const stops = ride + rest;
          if (line === lineOf[first] || stops > bound || stops >= pairStops[line]!) continue;
          if (pairStops[line] === NONE) touched.push(line);
          pairStops[line] = stops;
          pairSecond[line] = second;
          pairBoarding[line] = boarding;
          pairChange[line] = change;
          pairSlot[line] = slot;
        }
      }
      boarding = nextBoarding;
    }
    for (const line of touched) {
      const slot = pairSlot[line]!;
      const candidate: Candidate = {
        stops: pairStops[line]!,
        first,
        second: pairSecond[line]!,
        boarding: pairBoarding[line]!,
        change: pairChange[line]!,
        changeTo: changeTo[slot]!,
        alighting: alightingAt[slot]!,
      };
      pairStops[line] = NONE;
      if (best.length === limit && !before(candidate, best[limit - 1]!)) continue;
      // Another row of the same first line may have found this pair of lines already.
      const same = best.findIndex(
        (kept) => lineOf[kept.first] === lineOf[first] && lineOf[kept.second] === line,
      );
      if (same >= 0) {
        if (!before(candidate, best[same]!)) continue;
        best.splice(same, 1);
      }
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
