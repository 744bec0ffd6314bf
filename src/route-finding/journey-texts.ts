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

/** The button that opens the list of entries; `count` is the number of rows it shows. */
export function showStopsText(count: number): string {
  return `Show ${count} stops`;
}

export const hideStopsText = 'Hide stops';

export function linesFoundText(count: number): string {
  return count === 1 ? '1 line found' : `${count} lines found`;
}
