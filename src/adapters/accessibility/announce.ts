// In a browser the results summary is a polite live region, which the screen reader reads by
// itself when its text changes; nothing more to do.

/** How the summary line reaches screen readers here: a live region. */
export const SUMMARY_LIVE_REGION = 'polite' as const;

/** Reads a text out to the screen reader. */
export function announce(_text: string): void {}
