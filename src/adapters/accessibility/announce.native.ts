import { AccessibilityInfo } from 'react-native';

// On Android a live region is read only when its text changes, so the same count after a second
// search would go unsaid; an announcement is read every time. No live region, or it is said twice.

/** How the summary line reaches screen readers here: by announcement, not a live region. */
export const SUMMARY_LIVE_REGION = 'off' as const;

/** Reads a text out to the screen reader. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
