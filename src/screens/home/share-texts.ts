// What Share sends: the journey in the app's words, the entries as the catalogue writes them.
import type { Bus } from '@/route-finding/bus';
import type { Connection } from '@/route-finding/find-connections';
import type { Ride } from '@/route-finding/find-journey';
import { connectionLinesText, stopCountText } from '@/screens/home/result-texts';

export const SHARE_TEXT = 'Share';
export const COPIED_TEXT = 'Copied';

export function cardShareText(
  bus: Bus,
  ride: Ride,
  runningStatus: string | undefined,
  link: string | null,
): string {
  const journey =
    `${bus.busNumber}: board at ${ride.boardingEntry}, ${stopCountText(ride.stops)}, ` +
    `get off at ${ride.alightingEntry}.`;
  return [journey, runningStatus, link].filter((line) => line != null && line !== '').join('\n');
}

export function connectionShareText(connection: Connection, link: string | null): string {
  const { first, second } = connection;
  const walk =
    first.alightingEntry === second.boardingEntry ? '' : `, walk to ${second.boardingEntry}`;
  const journey =
    `${connectionLinesText(connection)}: board at ${first.boardingEntry}, ` +
    `change at ${first.alightingEntry}${walk}, get off at ${second.alightingEntry}, ` +
    `${connection.stops} stops in all.`;
  return link === null ? journey : `${journey}\n${link}`;
}

/** The Share button's name: what it shares. */
export function shareCardLabel(bus: Bus, ride: Ride): string {
  return `Share ${bus.busNumber} from ${ride.boardingEntry}`;
}

export function shareConnectionLabel(connection: Connection): string {
  return `Share ${connectionLinesText(connection)} from ${connection.first.boardingEntry}`;
}

export const SHARE_DIALOG_TITLE = 'Copy this journey';
export const CLOSE_TEXT = 'Close';
