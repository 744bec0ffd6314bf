/*
 * Checks how the import picks the catalogue's time zone from agency.txt and what it writes for it.
 * Each import test swaps that one file in BASE_FEED, then reads the chosen zone, the note on what
 * was mended, or the generated constants. fixedUtcOffsetMinutes is also tested directly, for zones
 * with and without a constant offset.
 */
import { fixedUtcOffsetMinutes } from '../time-zone';

import { BASE_FEED, csv, importTexts, removeTemporaryFolders, withFile } from './feed-fixtures';

afterAll(removeTemporaryFolders);

const AGENCY_HEADER = 'agency_id,agency_name,agency_url,agency_timezone';

describe("the catalogue's time zone", () => {
  // A case gives the agency rows, the zone and the expected note; undefined rows mean a file
  // without the agency_timezone column. EUROPE/PARIS is not listed as a third zone in the
  // disagreement, so letter case does not count as a difference.
  it.each<[string, string[] | undefined, string, RegExp | undefined]>([
    ['one agency', ['A,Test,x,America/Los_Angeles'], 'America/Los_Angeles', undefined],
    ['agencies that agree', ['A,One,x,Asia/Dubai', 'B,Two,x,Asia/Dubai'], 'Asia/Dubai', undefined],
    [
      'a zone in other letter case, as written',
      ['A,Test,x,europe/paris'],
      'europe/paris',
      undefined,
    ],
    [
      'agencies that disagree: the first',
      ['A,One,x,Europe/Paris', 'B,Two,x,Asia/Dubai', 'C,Three,x,EUROPE/PARIS'],
      'Europe/Paris',
      /^agencies disagree \(Europe\/Paris, Asia\/Dubai\): the first agency's zone written$/,
    ],
    [
      'a known zone beside an empty and an unknown one',
      ['A,One,x,', 'B,Two,x,Mars/Olympus', 'C,Three,x,Asia/Tokyo'],
      'Asia/Tokyo',
      /^unknown agency_timezone Mars\/Olympus; 1 agency row\(s\) without agency_timezone: Asia\/Tokyo written$/,
    ],
    [
      'an unknown zone: UTC',
      ['A,Test,x,+04:00'],
      'UTC',
      /^unknown agency_timezone \+04:00: UTC written$/,
    ],
    [
      'no agency_timezone column: UTC',
      undefined,
      'UTC',
      /^1 agency row\(s\) without agency_timezone: UTC written$/,
    ],
  ])('%s', async (_, agencies, zone, mend) => {
    const agencyText =
      agencies === undefined
        ? csv('agency_id,agency_name', 'A,Test')
        : csv(AGENCY_HEADER, ...agencies);
    const imported = await importTexts(withFile(BASE_FEED, 'agency.txt', agencyText));
    expect(imported.timeZone.zone).toBe(zone);
    if (mend === undefined) expect(imported.timeZone.mend).toBeUndefined();
    else expect(imported.timeZone.mend).toMatch(mend);
    expect(imported.source).toContain(`\nexport const NETWORK_TIME_ZONE = '${zone}';\n`);
    expect(imported.source).toContain('\nexport const IS_SAMPLE_CATALOGUE = false;\n');
  });

  // Offsets are minutes east of UTC, so Asia/Kolkata at 5:30 gives 330. Zones that change their
  // clocks within the year give undefined, as does an unknown name.
  it.each([
    ['Asia/Dubai', 240],
    ['asia/dubai', 240],
    ['UTC', 0],
    ['Asia/Kolkata', 330],
    ['America/St_Johns', undefined],
    ['America/Los_Angeles', undefined],
    ['Europe/Paris', undefined],
    ['Australia/Sydney', undefined],
    ['Mars/Olympus', undefined],
  ])('gives %s a fixed offset of %p minutes', (zone, offset) => {
    // A set date keeps the result independent of the day the test runs.
    expect(fixedUtcOffsetMinutes(zone, new Date(Date.UTC(2024, 0, 1)))).toBe(offset);
  });

  it.each([
    ['Asia/Dubai', '240'],
    ['America/Los_Angeles', 'undefined'],
  ])('writes the offset of %s as %s', async (zone, written) => {
    const imported = await importTexts(
      withFile(BASE_FEED, 'agency.txt', csv(AGENCY_HEADER, `A,Test,x,${zone}`)),
    );
    expect(imported.source).toContain(
      `\nexport const NETWORK_UTC_OFFSET_MINUTES: number | undefined = ${written};\n`,
    );
  });

  it('is UTC for a feed without agency.txt', async () => {
    // Passing undefined stands for a feed without the file, which gets a different note from a
    // file whose rows lack a zone.
    const imported = await importTexts(withFile(BASE_FEED, 'agency.txt', undefined));
    expect(imported.timeZone).toEqual({ zone: 'UTC', mend: 'no agency rows: UTC written' });
  });
});
