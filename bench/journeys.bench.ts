// Journey lines per search press beside the search itself, and connections with one change per
// press on three networks: the shipped one, one imported from the Compton feed, and a synthetic one
// ten times the shipped size. Single-call median and p95 in microseconds; worst inputs named.
import path from 'node:path';

import { Bus } from '@/route-finding/bus';
import { buses } from '@/route-finding/bus-data';
import { findConnections } from '@/route-finding/find-connections';
import { findJourney, routeSegments } from '@/route-finding/find-journey';
import { splitRoute } from '@/route-finding/route-entries';
import { searchBuses } from '@/route-finding/search-buses';

import { buildRows } from '../tools/import-gtfs/build-rows';
import { loadFeed } from '../tools/import-gtfs/load-feed';
import { openFeed } from '../tools/import-gtfs/read-feed';

import { syntheticNetwork } from './synthetic-network';

const COMPTON = path.resolve(
  __dirname,
  '../tools/import-gtfs/__tests__/fixtures/compton-ca-us.zip',
);

/** Times single calls: a warm-up, then `samples` timed calls per input. Microseconds. */
function timeCalls<T>(inputs: readonly T[], run: (input: T) => unknown, samples: number) {
  let sink = 0;
  const all: number[] = [];
  const perInput: number[] = [];
  for (const input of inputs) {
    for (let i = 0; i < 3; i++) sink += Number(Boolean(run(input)));
    const own: number[] = [];
    for (let i = 0; i < samples; i++) {
      const start = process.hrtime.bigint();
      sink += Number(Boolean(run(input)));
      own.push(Number(process.hrtime.bigint() - start) / 1000);
    }
    own.sort((a, b) => a - b);
    perInput.push(own[own.length >> 1]!);
    all.push(...own);
  }
  if (sink < 0) console.log(sink);
  all.sort((a, b) => a - b);
  const at = (q: number) => all[Math.min(all.length - 1, Math.floor(q * all.length))]!;
  let worst = 0;
  perInput.forEach((micros, i) => (worst = micros > perInput[worst]! ? i : worst));
  return {
    median: at(0.5),
    p95: at(0.95),
    worstMedian: perInput[worst]!,
    worstInput: inputs[worst]!,
  };
}

const us = (n: number) => (n < 10 ? n.toFixed(2) : n < 1000 ? n.toFixed(1) : n.toFixed(0));
const show = (name: string, t: ReturnType<typeof timeCalls>) =>
  console.log(
    `${name}: median ${us(t.median)} us, p95 ${us(t.p95)} us; worst input ${JSON.stringify(t.worstInput)} ${us(t.worstMedian)} us`,
  );

// --- Journey lines for every card of a press, beside the search --------------------------------

const counts = new Map<string, number>();
for (const bus of buses())
  for (const entry of new Set(splitRoute(bus.route)))
    counts.set(entry, (counts.get(entry) ?? 0) + 1);
const popular = [...counts]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 60)
  .map(([entry]) => entry);
let widest: [string, string] = [popular[0]!, popular[1]!];
for (const o of popular) {
  for (const d of popular) {
    if (o !== d && searchBuses(o, d).length > searchBuses(...widest).length) widest = [o, d];
  }
}
const journeyPresses: [string, string][] = [
  widest,
  ['a', 'e'],
  [' : 0', ' : 0'],
  ['Metro', 'Bus Stop'],
];
const cardsOf = ([o, d]: [string, string]) => searchBuses(o, d).length;
const withJourneys = ([o, d]: [string, string]) => {
  let n = 0;
  for (const bus of searchBuses(o, d)) n += findJourney(bus.route, o, d).kind.length;
  return n;
};
const withHighlights = ([o, d]: [string, string]) => {
  let n = 0;
  for (const bus of searchBuses(o, d)) {
    n += routeSegments(bus.route, findJourney(bus.route, o, d)).length;
  }
  return n;
};
console.log(
  `presses: ${journeyPresses.map((p) => `${JSON.stringify(p)} (${cardsOf(p)} cards)`).join(', ')}`,
);
show(
  'search alone',
  timeCalls(journeyPresses, ([o, d]) => searchBuses(o, d), 400),
);
show('search + journey for every card', timeCalls(journeyPresses, withJourneys, 400));
show(
  'search + journey + highlight pieces for every card',
  timeCalls(journeyPresses, withHighlights, 400),
);
for (const press of journeyPresses) {
  const s = timeCalls([press], ([o, d]) => searchBuses(o, d), 400).median;
  const j = timeCalls([press], withJourneys, 400).median;
  const h = timeCalls([press], withHighlights, 400).median;
  console.log(
    `  ${JSON.stringify(press)}: search ${us(s)} us, journeys ${us(j - s)} us, highlight pieces ${us(h - j)} us`,
  );
}

// --- Connections ---------------------------------------------------------------------------------

/** Whole-entry pairs with no direct line, and the hardest fragments found by a sweep. */
function connectionInputs(catalogue: readonly Bus[], pairs: number): [string, string][] {
  const pool = [...new Set(catalogue.flatMap((bus) => splitRoute(bus.route)))];
  const inputs: [string, string][] = [];
  let seed = 7;
  const pick = () => pool[(seed = (seed * 48271) % 2147483647) % pool.length]!;
  while (inputs.length < pairs) inputs.push([pick(), pick()]);
  return inputs;
}

function worstSweep(catalogue: readonly Bus[], texts: readonly string[]): [string, string][] {
  const found: { press: [string, string]; micros: number }[] = [];
  for (const o of texts) {
    for (const d of texts) {
      const start = process.hrtime.bigint();
      findConnections(o, d, catalogue);
      found.push({ press: [o, d], micros: Number(process.hrtime.bigint() - start) / 1000 });
    }
  }
  return found
    .sort((a, b) => b.micros - a.micros)
    .slice(0, 5)
    .map((f) => f.press);
}

const SWEEP = [
  ...'aeiorstnlu',
  ' ',
  ':',
  '0',
  '1',
  'ar',
  'st',
  'in',
  ' : 0',
  'Metro',
  'Bus Stop',
  'Station',
  'Street',
  'Ave',
  'Hub',
];

function benchConnections(name: string, catalogue: readonly Bus[], samples = 15) {
  const start = process.hrtime.bigint();
  findConnections('a', 'e', catalogue);
  const firstCall = Number(process.hrtime.bigint() - start) / 1000;
  // A copy of the list is a new catalogue to the index cache, so this times a warm index build.
  const build = timeCalls([0], () => findConnections('a', 'e', [...catalogue]), 5);
  const inputs = connectionInputs(catalogue, 200 / Math.ceil(15 / samples));
  const typical = timeCalls(inputs, ([o, d]) => findConnections(o, d, catalogue), samples);
  const worst = timeCalls(
    worstSweep(catalogue, SWEEP),
    ([o, d]) => findConnections(o, d, catalogue),
    samples * 2,
  );
  // What a plain scan of every route for both texts costs on this network, for scale.
  const lowered = catalogue.map((bus) => bus.route.toLowerCase());
  const scan = timeCalls(
    inputs,
    ([o, d]) => {
      const [lo, ld] = [o.toLowerCase(), d.toLowerCase()];
      return lowered.filter((route) => route.includes(lo) && route.includes(ld));
    },
    samples,
  );
  const positions = catalogue.reduce((n, bus) => n + splitRoute(bus.route).length, 0);
  console.log(
    `connections on ${name} (${catalogue.length} lines, ${positions} entries): ` +
      `first call ${us(firstCall)} us, index build ${us(build.median)} us, plain scan of the routes ${us(scan.median)} us`,
  );
  show('  whole entries', typical);
  show('  hardest of the sweep', worst);
}

async function main() {
  benchConnections('the shipped catalogue', buses());
  const feed = await loadFeed(await openFeed(COMPTON));
  const compton = buildRows(feed).rows.map(
    (row) => new Bus(row.busNumber, row.route, row.schedule),
  );
  benchConnections('the Compton feed', compton);
  benchConnections('a synthetic network ten times the shipped one', syntheticNetwork(1150), 5);
}

void main();
