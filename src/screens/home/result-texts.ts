// What the results area says: the count, the cards' journeys and running status, the
// connections and the better pair; shared by the components that show it and their tests.
import type { SearchPair } from '@/route-finding/better-pair';
import { dateText, type RoutesValidity } from '@/route-finding/catalogue-source';
import type { Connection } from '@/route-finding/find-connections';
import type { RunningStatus } from '@/route-finding/running-status';

/** What the page says when no line's route holds both texts. */
export const NO_BUS_MESSAGE = 'Sorry, We could not find any Bus for this Destination!';

export function boardAtText(entry: string): string {
  return `Board at ${entry}`;
}

export function stopCountText(stops: number): string {
  return stops === 1 ? '1 stop' : `${stops} stops`;
}

export function getOffAtText(entry: string): string {
  return `Get off at ${entry}`;
}

export function reversedOrderText(destinationEntry: string, originEntry: string): string {
  return `On this route ${destinationEntry} comes before ${originEntry}`;
}

/** The button that opens the list of entries, counted as the journey line counts its stops. */
export function showStopsText(stops: number): string {
  return `Show ${stopCountText(stops)}`;
}

export const HIDE_STOPS_TEXT = 'Hide stops';

/** Whether the card's line runs now, in the card's words. */
export function runningStatusText(status: RunningStatus): string {
  switch (status.kind) {
    case 'always':
      return 'Runs 24/7';
    case 'running':
      return `Runs now · last bus ${status.lastBus}`;
    case 'before-first':
      return `First bus at ${status.firstBus}`;
    case 'after-last':
      return 'No more buses today';
    case 'not-today':
      return 'Not running today';
  }
}

export function linesFoundText(count: number): string {
  return count === 1 ? '1 line found' : `${count} lines found`;
}

export const CONNECTIONS_HEADING = 'With one change';

export const BACK_TO_CONNECTIONS_TEXT = 'Back to connections';

export function connectionLinesText(connection: Connection): string {
  return `${connection.first.bus.busNumber} then ${connection.second.bus.busNumber}`;
}

/** Names the entry on the second line too when the change crosses to another stop code. */
export function changeAtText(connection: Connection): string {
  const from = connection.first.alightingEntry;
  const to = connection.second.boardingEntry;
  return from === to ? `Change at ${from}` : `Change at ${from}, walk to ${to}`;
}

export function stopsInAllText(stops: number): string {
  return `${stops} stops in all`;
}

/** The button under the no-bus message that searches a better pair. */
export function didYouMeanText({ origin, destination }: SearchPair): string {
  return `Did you mean ${origin} to ${destination}?`;
}

/** Above the list when the routes have ended or not yet begun; none while they hold. */
export function routesValidityText(validity: RoutesValidity): string | null {
  switch (validity.kind) {
    case 'ended':
      return `These routes ended on ${dateText(validity.lastDate)} and may have changed.`;
    case 'not-started':
      return `These routes start on ${dateText(validity.firstDate)}.`;
    default:
      return null;
  }
}
