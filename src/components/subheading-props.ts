import { Platform } from 'react-native';

/**
 * A heading below the page's title: a header for TalkBack, and on the web a heading of the second
 * level, so the title stays the page's one top-level heading. Read per render so tests can switch
 * platforms.
 */
export function subheadingProps() {
  return {
    accessibilityRole: 'header' as const,
    ...(Platform.OS === 'web' ? ({ 'aria-level': 2 } as object) : {}),
  };
}
