import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { onEscapeKey } from '@/adapters/web-dom/dom-features';
import { fonts } from '@/theme/theme';

// The title takes the focus programmatically, without becoming a Tab stop.
const focusableTitle = Platform.OS === 'web' ? ({ tabIndex: -1, 'aria-level': 1 } as object) : {};

/**
 * The title bar's title of a page pushed over another: the page's one top-level heading, wrapped
 * rather than cut when it is long or the text is enlarged. When the page opens the focus moves to
 * it, and on the web Escape goes back.
 */
export function PushedPageTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  const ref = useRef<Text>(null);
  const navigation = useNavigation();

  useEffect(() => {
    if (Platform.OS === 'web') ref.current?.focus();
    // TalkBack starts reading the new page at its title.
    else if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    return onEscapeKey(() => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation]);

  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      {...focusableTitle}
      style={[styles.title, { color: tintColor }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center', flexShrink: 1 },
});
