import { Parser } from 'csv-parse';
import { unzipSync } from 'fflate';
import fs from 'node:fs';
import path from 'node:path';

import { read7z } from './read-7z';

/** A problem with the feed itself, told to the user as it stands; the run writes nothing. */
export class FeedError extends Error {
  override name = 'FeedError';
}

/** The files of one feed, by lower-cased base name, whatever the feed was packed in. */
export interface FeedFiles {
  readonly source: string;
  has(name: string): boolean;
  bytes(name: string): Uint8Array;
}

// Files the importer reads; everything else in a feed is left unread.
const WANTED = new Set([
  'agency.txt',
  'feed_info.txt',
  'routes.txt',
  'trips.txt',
  'stop_times.txt',
  'stops.txt',
  'calendar.txt',
  'calendar_dates.txt',
  'frequencies.txt',
]);
const REQUIRED = ['routes.txt', 'trips.txt', 'stop_times.txt', 'stops.txt'];

/**
 * Opens a feed folder, zip or 7z archive (as operators publish it); the feed may sit one or more
 * folders down inside it.
 */
export async function openFeed(source: string): Promise<FeedFiles> {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(source);
  } catch {
    throw new FeedError(`no feed at ${source}`);
  }
  const files = stat.isDirectory()
    ? readFolder(source)
    : is7z(source)
      ? await readSevenZip(source)
      : readZip(source);
  for (const name of REQUIRED) {
    if (!files.has(name)) throw new FeedError(`${source}: missing required file ${name}`);
  }
  return {
    source,
    has: (name) => files.has(name),
    bytes: (name) => {
      const data = files.get(name);
      if (data === undefined) throw new FeedError(`${source}: missing file ${name}`);
      return data;
    },
  };
}

// Resource forks and Finder litter, which zips made on a Mac carry beside the real files.
function isLitter(entryPath: string): boolean {
  return entryPath.split('/').some((part) => part === '__MACOSX' || part.startsWith('.'));
}

/** The folder holding the feed: the shallowest one with a required file (ties: first by name). */
function feedRoot(paths: readonly string[]): string {
  let best: string | undefined;
  for (const entry of paths) {
    if (!REQUIRED.includes(path.posix.basename(entry).toLowerCase())) continue;
    const dir = path.posix.dirname(entry);
    if (
      best === undefined ||
      depth(dir) < depth(best) ||
      (depth(dir) === depth(best) && dir < best)
    ) {
      best = dir;
    }
  }
  return best ?? '.';
}

function depth(dir: string): number {
  return dir === '.' ? 0 : dir.split('/').length;
}

/**
 * The wanted files directly inside the feed's folder, keyed by lower-cased base name. Names
 * match in any letter case; where several differ only in case, the exactly lower-case one wins
 * (GTFS names its files in lower case), and without one the feed is refused: guessing by archive
 * or folder order would make the catalogue depend on how the feed was packed.
 */
function pickFiles(source: string, paths: readonly string[]): Map<string, string> {
  const root = feedRoot(paths);
  const candidates = new Map<string, string[]>();
  for (const entry of paths) {
    const name = path.posix.basename(entry).toLowerCase();
    if (path.posix.dirname(entry) !== root || !WANTED.has(name)) continue;
    candidates.set(name, [...(candidates.get(name) ?? []), entry]);
  }
  const picked = new Map<string, string>();
  for (const [name, entries] of candidates) {
    const exact = entries.filter((entry) => path.posix.basename(entry) === name);
    const choice = exact.length > 0 ? exact : entries;
    if (choice.length > 1) {
      throw new FeedError(
        `${source}: ${[...choice].sort().join(', ')} differ only in letter case, and none is ` +
          `named ${name} exactly; keep one of them`,
      );
    }
    picked.set(name, choice[0]!);
  }
  return picked;
}

// Zips made on Windows may separate folders with backslashes, others start names with "./".
function zipEntryPath(name: string): string {
  return name.replace(/\\/g, '/').replace(/^(\.\/)+/, '');
}

function readZip(source: string): Map<string, Uint8Array> {
  const data = fs.readFileSync(source);
  const unreadable = (error: unknown) =>
    new FeedError(`${source}: not a readable zip archive (${(error as Error).message})`);
  // Entry paths as the feed means them, each with the archive's own names for it.
  const entries = new Map<string, string[]>();
  try {
    // A first pass lists the entries without inflating any of them.
    unzipSync(data, {
      filter: (file) => {
        const entry = zipEntryPath(file.name);
        if (!entry.endsWith('/') && !isLitter(entry)) {
          entries.set(entry, [...(entries.get(entry) ?? []), file.name]);
        }
        return false;
      },
    });
  } catch (error) {
    throw unreadable(error);
  }
  const picked = pickFiles(source, [...entries.keys()]);
  for (const entry of picked.values()) {
    const names = entries.get(entry)!;
    if (names.length > 1) {
      throw new FeedError(`${source}: entries ${names.join(', ')} are all ${entry}; keep one`);
    }
  }
  const wanted = new Set([...picked.values()].map((entry) => entries.get(entry)![0]!));
  let inflated: Record<string, Uint8Array>;
  try {
    inflated = unzipSync(data, { filter: (file) => wanted.has(file.name) });
  } catch (error) {
    throw unreadable(error);
  }
  return new Map([...picked].map(([name, entry]) => [name, inflated[entries.get(entry)![0]!]!]));
}

// Every 7z archive opens with these six bytes.
const SEVEN_ZIP_SIGNATURE = [0x37, 0x7a, 0xbc, 0xaf, 0x27, 0x1c];

function is7z(source: string): boolean {
  const head = Buffer.alloc(SEVEN_ZIP_SIGNATURE.length);
  const file = fs.openSync(source, 'r');
  try {
    fs.readSync(file, head, 0, head.length, 0);
  } finally {
    fs.closeSync(file);
  }
  return SEVEN_ZIP_SIGNATURE.every((byte, at) => head[at] === byte);
}

async function readSevenZip(source: string): Promise<Map<string, Uint8Array>> {
  let unpacked: Map<string, Uint8Array>;
  try {
    unpacked = await read7z(source);
  } catch (error) {
    throw new FeedError(
      `${source}: not a readable 7z archive, damaged or protected by a password (${(error as Error).message})`,
    );
  }
  const entries = [...unpacked.keys()].filter((entry) => !isLitter(entry));
  const picked = pickFiles(source, entries);
  return new Map([...picked].map(([name, entry]) => [name, unpacked.get(entry)!]));
}

// Deep enough for a feed packed a few folders down, shallow enough not to wander a whole disk.
const MAX_FOLDER_DEPTH = 3;

function readFolder(source: string): Map<string, Uint8Array> {
  const entries: string[] = [];
  const walk = (dir: string, level: number): void => {
    for (const item of fs.readdirSync(path.join(source, dir), { withFileTypes: true })) {
      const entry = dir === '' ? item.name : `${dir}/${item.name}`;
      if (isLitter(entry)) continue;
      if (item.isDirectory()) {
        if (level < MAX_FOLDER_DEPTH) walk(entry, level + 1);
      } else if (item.isFile()) {
        entries.push(entry);
      }
    }
  };
  walk('', 0);
  const picked = pickFiles(source, entries);
  return new Map(
    [...picked].map(([name, entry]) => [
      name,
      new Uint8Array(fs.readFileSync(path.join(source, entry))),
    ]),
  );
}

/** Column positions of one table; absent columns are -1, which reads as an empty field. */
export class Columns {
  private readonly positions = new Map<string, number>();

  constructor(header: readonly string[]) {
    header.forEach((name, index) => {
      const key = name.trim();
      if (!this.positions.has(key)) this.positions.set(key, index);
    });
  }

  index(name: string): number {
    return this.positions.get(name) ?? -1;
  }

  has(name: string): boolean {
    return this.positions.has(name);
  }
}

/** A field of a record, '' where the row is short or the column absent. */
export function field(record: readonly string[], index: number): string {
  return record[index] ?? '';
}

export type RowHandler = (record: string[]) => void;

const CHUNK = 1 << 20;

/**
 * Streams a table's records to the handler that `start` makes from its header, after checking
 * the required columns. Blank records are left out. Resolves false when the feed lacks the file,
 * or has an optional one with nothing in it, not even a header.
 */
export async function readTable(
  files: FeedFiles,
  name: string,
  required: readonly string[],
  start: (columns: Columns) => RowHandler,
): Promise<boolean> {
  if (!files.has(name)) return false;
  const data = files.bytes(name);
  const buffer = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  const parser = new Parser({
    bom: true,
    relax_column_count: true,
    relax_quotes: true,
    skip_empty_lines: true,
  });
  let onRow: RowHandler | undefined;
  let failure: Error | undefined;
  parser.on('data', (record: string[]) => {
    if (failure !== undefined) return;
    try {
      if (onRow === undefined) {
        const columns = new Columns(record);
        const missing = required.find((column) => !columns.has(column));
        if (missing !== undefined) {
          throw new FeedError(`${name}: missing required column ${missing}`);
        }
        onRow = start(columns);
      } else if (!record.every((value) => value === '')) {
        onRow(record);
      }
    } catch (error) {
      failure = error as Error;
    }
  });
  let broken = false;
  const finished = new Promise<void>((resolve, reject) => {
    parser.on('end', resolve);
    parser.on('error', (error) => {
      broken = true;
      reject(new FeedError(`${name}: ${error.message}`));
    });
  });
  for (let offset = 0; offset < buffer.length && failure === undefined; offset += CHUNK) {
    if (!parser.write(buffer.subarray(offset, offset + CHUNK))) {
      // A parse error ends the stream without a drain, so wait for whichever comes first.
      await Promise.race([new Promise((resolve) => parser.once('drain', resolve)), finished]);
    }
    if (broken) break;
  }
  if (!broken) parser.end();
  await finished;
  if (failure !== undefined) throw failure;
  if (onRow === undefined) {
    // Feeds often ship an empty optional file (calendar.txt beside calendar_dates.txt, say).
    if (!REQUIRED.includes(name)) return false;
    throw new FeedError(`${name}: missing required column ${required[0]} (the file is empty)`);
  }
  return true;
}
