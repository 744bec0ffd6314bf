import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PushedPageTitleBar } from '@/app-shell/pushed-page-title-bar';
import { navigationTheme } from '@/theme/theme';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ isFocused: () => true, canGoBack: () => true, goBack: jest.fn() }),
}));

const TITLE = 'Why So Many Ads?';

function renderBar(insets = { top: 24, left: 0, right: 0, bottom: 0 }) {
  // 200 % text on a 360 dp phone.
  const metrics = { width: 360, height: 740, scale: 3, fontScale: 2 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    options: {
      title: TITLE,
      headerTintColor: '#FFFFFF',
      headerStyle: { backgroundColor: '#673AB7' },
    },
    back: { title: 'Kelvaro', href: undefined },
    route: { key: 'AdsDisclaimer-1', name: 'AdsDisclaimer' },
  } as unknown as NativeStackHeaderProps;
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 740 } }}>
      <NavigationContainer theme={navigationTheme}>
        <PushedPageTitleBar {...props} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return goBack;
}

/** Every style of the element and its ancestors up to the bar, flattened one by one. */
function stylesUpToBar(element: ReturnType<typeof screen.getByText>) {
  const styles = [];
  for (let node: typeof element | null = element; node; node = node.parent) {
    if (node.props.style) styles.push(StyleSheet.flatten(node.props.style));
    if (node.props.testID === 'pushed-page-title-bar') break;
  }
  return styles;
}

describe('PushedPageTitleBar at 200 % text on a 360 dp phone', () => {
  it('lets the title wrap and the bar grow: no fixed height, no line limit, text scaled', () => {
    renderBar();
    const title = screen.getByRole('header', { name: TITLE });
    expect(title.props.numberOfLines ?? 0).toBe(0);
    expect(title.props.allowFontScaling ?? true).toBe(true);
    for (const style of stylesUpToBar(title)) {
      expect(style).not.toHaveProperty('height');
      expect(style).not.toHaveProperty('maxHeight');
    }
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ flexShrink: 1 });
    // Never lower than the platform's bar, under a status bar of its own colour.
    expect(screen.getByTestId('pushed-page-title-bar')).toHaveStyle({
      paddingTop: 24,
      backgroundColor: '#673AB7',
    });
  });

  it('keeps the back button and the title clear of a side taken in landscape', () => {
    renderBar({ top: 0, left: 48, right: 32, bottom: 0 });
    expect(screen.getByTestId('pushed-page-title-bar')).toHaveStyle({
      paddingLeft: 48,
      paddingRight: 32,
    });
  });

  it('goes back with its up button, named as the platform names it', async () => {
    const goBack = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Navigate up' }));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });
});
