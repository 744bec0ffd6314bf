// The journey and result-list texts, shared by the cards and their tests.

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

export const hideStopsText = 'Hide stops';

export function linesFoundText(count: number): string {
  return count === 1 ? '1 line found' : `${count} lines found`;
}
