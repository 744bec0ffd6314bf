import { betterPair, otherPlatformPair, type SearchPair } from '@/route-finding/better-pair';
import type { Bus } from '@/route-finding/bus';
import { type Connection, findConnections } from '@/route-finding/find-connections';
import { findJourney } from '@/route-finding/find-journey';

/** What a search offers beside its lines. */
export interface OtherWays {
  /** Ways with one change, when no line found rides from the origin to the destination. */
  readonly connections: readonly Connection[];
  /**
   * Texts that would find a way, when neither a line nor a connection was found; or, for two
   * chosen entries that meet on no line riding forward, their stops' other platforms.
   */
  readonly betterPair: SearchPair | null;
}

export const NO_OTHER_WAYS: OtherWays = Object.freeze({ connections: [], betterPair: null });

/**
 * The connections and the better pair for a search of two texts that found `lines`: connections
 * when none of the lines rides forward (none found, or all run the other way); a better pair
 * when both texts are given and there is neither a line nor a connection, or when both are whole
 * entries whose stop names give a direct line or a shorter change.
 */
export function otherWays(
  lines: readonly Bus[],
  searched: SearchPair,
  closeEntries: (text: string) => readonly string[],
): OtherWays {
  const { origin, destination } = searched;
  if (origin === '' || destination === '') return NO_OTHER_WAYS;
  if (lines.some((bus) => findJourney(bus.route, origin, destination).kind === 'ride')) {
    return NO_OTHER_WAYS;
  }
  const connections = findConnections(origin, destination);
  const platforms = otherPlatformPair(searched, connections);
  if (platforms !== null || lines.length > 0 || connections.length > 0) {
    return { connections, betterPair: platforms };
  }
  return { connections, betterPair: betterPair(searched, closeEntries) };
}
