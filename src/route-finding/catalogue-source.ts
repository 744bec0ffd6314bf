/** Where the catalogue's routes come from: the shipped sample, or an operator's feed. */
export type CatalogueSource =
  | { readonly kind: 'sample' }
  | {
      readonly kind: 'feed';
      /** feed_info.txt's publisher, else the agency. */
      readonly publisher: string;
      /** The feed's version; '' where it gives none. */
      readonly version: string;
      /** First and last service date, YYYY-MM-DD; '' where the feed gives none. */
      readonly firstDate: string;
      readonly lastDate: string;
      /** When the catalogue was imported, YYYY-MM-DD. */
      readonly importedOn: string;
    };

/** A line's dated changes to its weekdays, YYYY-MM-DD: holidays it skips, extra days it runs. */
export type DatedExceptions = {
  readonly removed: readonly string[];
  readonly added: readonly string[];
};

export type RoutesValidity =
  | { readonly kind: 'current' }
  | { readonly kind: 'ended'; readonly lastDate: string }
  | { readonly kind: 'not-started'; readonly firstDate: string };

const CURRENT: RoutesValidity = Object.freeze({ kind: 'current' });

/** Whether the routes hold on a date (YYYY-MM-DD, on the network's clocks). */
export function routesValidity(source: CatalogueSource, today: string | undefined): RoutesValidity {
  if (source.kind === 'sample' || today === undefined) return CURRENT;
  if (source.lastDate !== '' && today > source.lastDate) {
    return { kind: 'ended', lastDate: source.lastDate };
  }
  if (source.firstDate !== '' && today < source.firstDate) {
    return { kind: 'not-started', firstDate: source.firstDate };
  }
  return CURRENT;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** YYYY-MM-DD as "1 Dec 2026". */
export function dateText(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || month === undefined) return date;
  return `${Number(match[3])} ${month} ${match[1]}`;
}

/** The day before a YYYY-MM-DD date. */
export function dayBefore(date: string): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day - 1)).toISOString().slice(0, 10);
}
