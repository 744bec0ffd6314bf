/** Written when the feed names no time zone that can be used. */
export const FALLBACK_TIME_ZONE = 'UTC';

export interface NetworkTimeZone {
  /** The zone the catalogue's schedule texts are written in. */
  readonly zone: string;
  /** Why it is not simply the one agency_timezone of the feed, for the report. */
  readonly mend?: string;
}

const HALF_DAY_MS = 12 * 60 * 60 * 1000;
const OFFSET_NAME = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/;

/**
 * The zone's offset from UTC in minutes where it keeps one offset all year (no summer time), as
 * read twice a day for a year from `from`; undefined where it changes or cannot be read. With it
 * the app reads the network's clock by plain arithmetic, without building a time-zone formatter.
 */
export function fixedUtcOffsetMinutes(zone: string, from: Date = new Date()): number | undefined {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
  } catch {
    return undefined;
  }
  let offset: number | undefined;
  for (let step = 0; step <= 2 * 366; step++) {
    const name = format
      .formatToParts(from.getTime() + step * HALF_DAY_MS)
      .find((part) => part.type === 'timeZoneName')?.value;
    const match = OFFSET_NAME.exec(name ?? '');
    if (!match) return undefined;
    const [, sign, hours, minutes] = match;
    const minutesAhead =
      sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
    if (offset !== undefined && minutesAhead !== offset) return undefined;
    offset = minutesAhead;
  }
  return offset;
}

/** Whether the runtime's Intl knows the zone (IANA names, in any letter case). */
export function isKnownTimeZone(name: string): boolean {
  if (name === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The network's zone from the agency_timezone of each agency row. GTFS requires one zone, the
 * same for every agency: that one is written as the feed spells it. A feed that breaks the rule
 * still imports. Agencies that disagree: the first agency's known zone. No known zone at all
 * (no agency.txt, empty or unknown names): UTC. Either way the report says so.
 */
export function networkTimeZone(agencyZones: readonly string[]): NetworkTimeZone {
  const known = distinct(agencyZones.filter(isKnownTimeZone));
  const unknown = distinct(agencyZones.filter((zone) => zone !== '' && !isKnownTimeZone(zone)));
  const missing = agencyZones.filter((zone) => zone === '').length;
  const unusable = [
    ...(unknown.length > 0 ? [`unknown agency_timezone ${unknown.join(', ')}`] : []),
    ...(missing > 0 ? [`${missing} agency row(s) without agency_timezone`] : []),
    ...(agencyZones.length === 0 ? ['no agency rows'] : []),
  ].join('; ');
  const [first] = known;
  if (first === undefined) {
    return { zone: FALLBACK_TIME_ZONE, mend: `${unusable}: ${FALLBACK_TIME_ZONE} written` };
  }
  if (known.length > 1) {
    return {
      zone: first,
      mend: `agencies disagree (${known.join(', ')}): the first agency's zone written`,
    };
  }
  return unusable === '' ? { zone: first } : { zone: first, mend: `${unusable}: ${first} written` };
}

// Zone names are matched without regard to letter case, as Intl does.
function distinct(list: readonly string[]): string[] {
  const seen = new Set<string>();
  return list.filter((zone) => !seen.has(zone.toLowerCase()) && seen.add(zone.toLowerCase()));
}
