import fs from 'node:fs';
import path from 'node:path';

import type { CatalogueRow } from './build-rows';
import type { Feed } from './load-feed';
import { isoDate } from './service-days';

export type CatalogueHeader = Pick<Feed, 'agencies' | 'feedInfo'> & {
  /** First and last service date, YYYYMMDD. */
  readonly firstDate?: string;
  readonly lastDate?: string;
  /** The zone the schedule texts are written in, an IANA name. */
  readonly timeZone: string;
  /** The zone's offset from UTC in minutes, where it keeps one all year. */
  readonly utcOffsetMinutes: number | undefined;
  /** The feed's own first and last service date, YYYYMMDD ('' where it gives none). */
  readonly serviceStart: string;
  readonly serviceEnd: string;
  /** The day of the import, YYYY-MM-DD. */
  readonly importedOn: string;
};

// Everything that is not plain to read or could end the literal or the line: controls, format
// characters, separators other than the blank, private use, unpaired surrogates.
const NEEDS_ESCAPE = /[\p{C}\p{Z}]/u;

/** A single-quoted TypeScript string literal that reads back as exactly `text`. */
export function stringLiteral(text: string): string {
  let body = '';
  for (const char of text) {
    if (char === "'" || char === '\\') body += `\\${char}`;
    else if (char === ' ' || !NEEDS_ESCAPE.test(char)) body += char;
    else body += escapeCodePoint(char.codePointAt(0)!);
  }
  return `'${body}'`;
}

function escapeCodePoint(code: number): string {
  const hex = code.toString(16).toUpperCase();
  return code > 0xffff ? `\\u{${hex}}` : `\\u${hex.padStart(4, '0')}`;
}

// Comment text on one line: anything that would break it (or hide in it) becomes a blank.
function commentText(text: string): string {
  return text.replace(/[\p{C}\p{Zl}\p{Zp}]/gu, ' ');
}

function dateSpan(first: string, last: string): string {
  if (first !== '' && last !== '') return `${isoDate(first)} to ${isoDate(last)}`;
  if (first !== '') return `from ${isoDate(first)}`;
  return last !== '' ? `until ${isoDate(last)}` : '';
}

function headerLines(header: CatalogueHeader): string[] {
  const lines = [
    'Bus catalogue imported from a GTFS feed by `npm run import-gtfs`; import again, do not edit.',
    `Agency: ${header.agencies.length > 0 ? header.agencies.join(', ') : 'not named in the feed'}`,
  ];
  const info = header.feedInfo;
  if (info !== undefined) {
    const parts = [
      info.publisher,
      info.version === '' ? '' : `version ${info.version}`,
      dateSpan(info.startDate, info.endDate),
    ].filter((part) => part !== '');
    if (parts.length > 0) lines.push(`Feed: ${parts.join(', ')}`);
  }
  const covered = dateSpan(header.firstDate ?? '', header.lastDate ?? '');
  lines.push(`Service dates covered: ${covered === '' ? 'not given by the feed' : covered}`);
  return lines.map((line) => `// ${commentText(line)}`.trimEnd());
}

const UTC_OFFSET_DOC = [
  '/**',
  " * The zone's offset from UTC in minutes where it keeps one all year; undefined where it has",
  ' * summer time.',
  ' */',
];

function sourceLines(header: CatalogueHeader): string[] {
  const publisher =
    header.feedInfo?.publisher || header.agencies.join(', ') || 'an operator not named in the feed';
  const field = (name: string, text: string) => `  ${name}: ${stringLiteral(text)},`;
  return [
    '/** Where the routes come from: the feed they were imported from, and its dates. */',
    'export const CATALOGUE_SOURCE: CatalogueSource = {',
    "  kind: 'feed',",
    field('publisher', publisher),
    field('version', header.feedInfo?.version ?? ''),
    field('firstDate', isoDate(header.serviceStart)),
    field('lastDate', isoDate(header.serviceEnd)),
    field('importedOn', header.importedOn),
    '};',
  ];
}

function exceptionLines(rows: readonly CatalogueRow[]): string[] {
  const dates = (list: readonly string[]) => `[${list.map(stringLiteral).join(', ')}]`;
  const entries = rows.flatMap((row, index) => {
    const { removed, added } = row.exceptions;
    if (removed.length === 0 && added.length === 0) return [];
    return [`  ${index}: { removed: ${dates(removed)}, added: ${dates(added)} },`];
  });
  return [
    '/** Per row, the dates its service skips or adds to its weekdays (holidays, extra days). */',
    '// prettier-ignore',
    entries.length === 0
      ? 'export const DATED_EXCEPTIONS: Readonly<Record<number, DatedExceptions>> = {};'
      : 'export const DATED_EXCEPTIONS: Readonly<Record<number, DatedExceptions>> = {',
    ...(entries.length === 0 ? [] : [...entries, '};']),
  ];
}

/** The catalogue module's source, in the shipped catalogue's form; same rows, same bytes. */
export function renderCatalogue(rows: readonly CatalogueRow[], header: CatalogueHeader): string {
  const statements = rows.map((row, index) => {
    const texts = [row.busNumber, row.route, row.schedule].map(stringLiteral).join(', ');
    return `  rows[${index}] = new Bus(${texts});`;
  });
  return [
    ...headerLines(header),
    '',
    "import { Bus } from '@/route-finding/bus';",
    "import type { CatalogueSource, DatedExceptions } from '@/route-finding/catalogue-source';",
    '',
    '/** True for the shipped sample network; a catalogue imported from a feed says false. */',
    'export const IS_SAMPLE_CATALOGUE = false;',
    '',
    ...sourceLines(header),
    '',
    ...exceptionLines(rows),
    '',
    '/** The time zone the schedule texts are written in. */',
    `export const NETWORK_TIME_ZONE = ${stringLiteral(header.timeZone)};`,
    '',
    ...UTC_OFFSET_DOC,
    `export const NETWORK_UTC_OFFSET_MINUTES: number | undefined = ${String(header.utcOffsetMinutes)};`,
    '',
    'let catalogue: readonly Bus[] | undefined;',
    '',
    '/** The whole network in catalogue order, built on first read; later reads give the same list. */',
    'export function buses(): readonly Bus[] {',
    '  catalogue ??= buildCatalogue();',
    '  return catalogue;',
    '}',
    '',
    '// One statement per row, however long the route.',
    '// prettier-ignore',
    'function buildCatalogue(): readonly Bus[] {',
    `  const rows = new Array<Bus>(${rows.length});`,
    ...statements,
    '  return Object.freeze(rows);',
    '}',
    '',
  ].join('\n');
}

/**
 * Writes the file whole or not at all: a temporary file beside it is renamed over it, so a failed
 * run never leaves a partial catalogue behind.
 */
export function writeFileAtomically(target: string, text: string): void {
  const temporary = path.join(
    path.dirname(target),
    `.${path.basename(target)}.${process.pid}.${Date.now()}.tmp`,
  );
  try {
    fs.writeFileSync(temporary, text, { encoding: 'utf8', flag: 'wx' });
    fs.renameSync(temporary, target);
  } catch (error) {
    fs.rmSync(temporary, { force: true });
    throw error;
  }
}
