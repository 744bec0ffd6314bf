// The catalogue the web app is built with: browser tests take their stops from it, so they hold
// for any network the app ships.
import { buses, isSampleCatalogue } from '@/route-finding/bus-data';
import { splitRoute } from '@/route-finding/route-text';

export { buses, isSampleCatalogue };

export const firstLine = buses()[0]!;
export const firstLineStops = splitRoute(firstLine.route);
export const firstStop = firstLineStops[0]!;
export const lastStop = firstLineStops[firstLineStops.length - 1]!;

/** Runs a browser test only on the shipped sample network, whose stops it names. */
export const itOnSample = isSampleCatalogue ? it : it.skip;
