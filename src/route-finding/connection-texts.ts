import type { Connection } from '@/route-finding/find-connections';

export const connectionsHeading = 'With one change';

export const backToConnectionsText = 'Back to connections';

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
