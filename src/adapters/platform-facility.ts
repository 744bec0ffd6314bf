const facilities = new Map<string, unknown>();

/**
 * Loads the module behind a platform facility once. A module whose native part is missing (the
 * app opened in a client without it) throws when loaded: that is logged in one line naming the
 * facility, and the app carries on without it.
 */
export function platformFacility<T>(name: string, load: () => T): T | undefined {
  if (!facilities.has(name)) {
    try {
      facilities.set(name, load());
    } catch (error) {
      facilities.set(name, undefined);
      console.error(
        `${name} is not available: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return facilities.get(name) as T | undefined;
}
