import path from 'node:path';

import { type BuildResult, buildRows, serviceDateSpan } from './build-rows';
import { type Feed, loadFeed } from './load-feed';
import { FeedError, openFeed } from './read-feed';
import { formatReport } from './report';
import { fixedUtcOffsetMinutes, networkTimeZone, type NetworkTimeZone } from './time-zone';
import { renderCatalogue, writeFileAtomically } from './write-catalogue';

export const DEFAULT_OUT = path.resolve(__dirname, '../../src/route-finding/bus-data.ts');

export const USAGE =
  'usage: npm run import-gtfs -- <feed.zip | feed.7z | feed folder> [--out <file>]';

export interface Imported {
  readonly feed: Feed;
  readonly build: BuildResult;
  readonly timeZone: NetworkTimeZone;
  /** The catalogue module's source text. */
  readonly source: string;
  readonly problems: ReadonlyMap<string, number>;
}

/**
 * Reads a feed and makes its catalogue module's text; writes nothing. The import date goes into
 * the text (today, unless given).
 */
export async function importFeed(
  input: string,
  { importedOn = new Date().toISOString().slice(0, 10) }: { importedOn?: string } = {},
): Promise<Imported> {
  const feed = await loadFeed(await openFeed(input));
  const build = buildRows(feed);
  if (build.rows.length === 0) {
    throw new FeedError(`${input}: no bus route with service to write (route_type 3 or 700-799)`);
  }
  const timeZone = networkTimeZone(feed.agencyTimeZones);
  const source = renderCatalogue(build.rows, {
    agencies: feed.agencies,
    feedInfo: feed.feedInfo,
    firstDate: feed.service.firstDate,
    lastDate: feed.service.lastDate,
    timeZone: timeZone.zone,
    utcOffsetMinutes: fixedUtcOffsetMinutes(timeZone.zone),
    serviceStart: serviceDateSpan(feed).first,
    serviceEnd: serviceDateSpan(feed).last,
    importedOn,
  });
  return {
    feed,
    build,
    timeZone,
    source,
    problems: new Map([...feed.problems, ...build.problems]),
  };
}

interface Options {
  readonly input: string;
  readonly out: string;
}

function parseArgs(args: readonly string[], cwd: string): Options | string {
  const inputs: string[] = [];
  let out: string | undefined;
  for (let at = 0; at < args.length; at++) {
    const arg = args[at]!;
    if (arg === '--out') {
      out = args[++at];
      if (out === undefined || out === '') return '--out needs a file';
    } else if (arg.startsWith('--out=')) {
      out = arg.slice('--out='.length);
      if (out === '') return '--out needs a file';
    } else if (arg.startsWith('-')) {
      return `unknown option ${arg}`;
    } else {
      inputs.push(arg);
    }
  }
  if (inputs.length !== 1) return 'give one feed';
  return {
    input: path.resolve(cwd, inputs[0]!),
    out: out === undefined ? DEFAULT_OUT : path.resolve(cwd, out),
  };
}

export interface Io {
  readonly stderr: (text: string) => void;
  /** Where relative paths start: the user's folder, not the one npm runs the script in. */
  readonly cwd: string;
}

/** The command: imports, writes the catalogue, reports; resolves to the exit code. */
export async function runImport(args: readonly string[], io: Io): Promise<number> {
  if (args.includes('--help') || args.includes('-h')) {
    io.stderr(`${USAGE}\n`);
    return 0;
  }
  const options = parseArgs(args, io.cwd);
  if (typeof options === 'string') {
    io.stderr(`import-gtfs: ${options}\n${USAGE}\n`);
    return 2;
  }
  let imported: Imported;
  try {
    imported = await importFeed(options.input);
    writeFileAtomically(options.out, imported.source);
  } catch (error) {
    const message = error instanceof FeedError ? error.message : `${(error as Error).message}`;
    io.stderr(`import-gtfs: ${message}\nimport-gtfs: nothing was written\n`);
    return 1;
  }
  io.stderr(
    formatReport({
      agencies: imported.feed.agencies,
      totals: imported.feed.totals,
      build: imported.build,
      timeZone: imported.timeZone,
      problems: imported.problems,
      out: shownPath(io.cwd, options.out),
    }),
  );
  return 0;
}

// Relative to the user's folder when the file lies inside it, else in full.
function shownPath(cwd: string, file: string): string {
  const relative = path.relative(cwd, file);
  return relative === '' || relative.startsWith('..') || path.isAbsolute(relative)
    ? file
    : relative;
}
