import type { Bus } from '@/route-finding/bus';
import {
  buses,
  CATALOGUE_SOURCE,
  DATED_EXCEPTIONS,
  NETWORK_TIME_ZONE,
} from '@/route-finding/bus-data';
import {
  type DatedExceptions,
  type RoutesValidity,
  routesValidity,
} from '@/route-finding/catalogue-source';
import { localClock, type RunningStatus, runningStatus } from '@/route-finding/running-status';

const HAS_EXCEPTIONS = Object.keys(DATED_EXCEPTIONS).length > 0;
let rowOf: Map<Bus, number> | undefined;

/** A catalogue row's dated exceptions, if it has any. */
export function datedExceptionsOf(bus: Bus): DatedExceptions | undefined {
  if (!HAS_EXCEPTIONS) return undefined;
  rowOf ??= new Map(buses().map((row, at) => [row, at]));
  const row = rowOf.get(bus);
  return row === undefined ? undefined : DATED_EXCEPTIONS[row];
}

/** Whether the catalogue's routes hold at an instant, on the network's clocks. */
export function routesValidityAt(now: Date | number): RoutesValidity {
  if (CATALOGUE_SOURCE.kind === 'sample') return routesValidity(CATALOGUE_SOURCE, undefined);
  return routesValidity(CATALOGUE_SOURCE, localClock(now, NETWORK_TIME_ZONE)?.date);
}

/**
 * Whether a catalogue line runs at an instant, with its dated exceptions; nothing while the
 * routes have ended or not yet begun, when the app cannot know.
 */
export function lineStatusAt(bus: Bus, now: Date | number): RunningStatus | undefined {
  if (routesValidityAt(now).kind !== 'current') return undefined;
  return runningStatus(bus.schedule, now, NETWORK_TIME_ZONE, datedExceptionsOf(bus));
}
