import { type CatalogueSource, dateText } from '@/route-finding/catalogue-source';

export const SAMPLE_ROUTES_TEXT = "Sample routes for trying the app, not an operator's timetable";

/** The drawer's line on where the routes come from and until when they hold. */
export function routesSourceText(source: CatalogueSource): string {
  if (source.kind === 'sample') return SAMPLE_ROUTES_TEXT;
  const valid =
    source.firstDate !== '' && source.lastDate !== ''
      ? `valid ${dateText(source.firstDate)} to ${dateText(source.lastDate)}`
      : '';
  return `Routes: ${[source.publisher, source.version, valid].filter((part) => part !== '').join(', ')}`;
}
