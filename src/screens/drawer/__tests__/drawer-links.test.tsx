import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { canOpenURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type DrawerLinkSettings, settings } from '@/config/settings';
import { IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { drawerLinkTiles, MyDrawer } from '@/screens/drawer/my-drawer';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// Each tile with the setting that holds its address, written here on their own so a tile that
// opens another tile's address fails.
const tileSettings: [string, keyof DrawerLinkSettings][] = [
  ['Like Facebook Page', 'facebook'],
  ['Follow Us on Twitter', 'twitter'],
  ['Our Privacy Policy', 'privacyPolicy'],
  ['Rate on GooglePlay', 'storeListing'],
  ['Download More Apps!', 'moreApps'],
  ['Visit our Website', 'website'],
];

function renderDrawer() {
  const openDisclaimer = jest.fn();
  render(<MyDrawer openDisclaimer={openDisclaimer} />);
  return openDisclaimer;
}

describe('drawer links', () => {
  it('lists the six link tiles in drawer order, one per setting', () => {
    expect(drawerLinkTiles.map((tile) => tile.label)).toEqual(tileSettings.map(([label]) => label));
    expect(new Set(Object.values(settings.links)).size).toBe(tileSettings.length);
  });

  it.each(tileSettings)('%s opens the %s address', async (label, setting) => {
    jest.mocked(canOpenURL).mockResolvedValue(true);
    renderDrawer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(openBrowserAsync).toHaveBeenCalledWith(settings.links[setting]);
  });

  it.each(tileSettings)('%s goes to an absolute https address', (_label, setting) => {
    const url = new URL(settings.links[setting]);
    expect(url.protocol).toBe('https:');
    expect(url.hostname).toMatch(/\./);
  });

  it('follows the Android package id with the store listing', () => {
    expect(settings.links.storeListing).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
  });

  it('says under its last tile, as text, where the routes come from', () => {
    renderDrawer();
    const texts = screen.getAllByText(/./);
    const source = screen.getByTestId('routes-source');
    expect(source.props.children).toBe(
      IS_SAMPLE_CATALOGUE
        ? "Sample routes for trying the app, not an operator's timetable"
        : expect.stringMatching(/^Routes: /),
    );
    const order = texts.map((node) => node.props.children);
    expect(order.indexOf(source.props.children)).toBeGreaterThan(
      order.indexOf('Visit our Website'),
    );
    expect(source.props.accessibilityRole).toBeUndefined();
  });

  it('opens the ads disclaimer page from its tile', () => {
    const openDisclaimer = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Why So Many Ads?' }));
    expect(openDisclaimer).toHaveBeenCalledTimes(1);
  });

  it('keeps its content clear of the system bars, and of a cutout or bar on its left side', () => {
    const insets = { top: 24, left: 48, right: 0, bottom: 16 };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 860, height: 411 } }}>
        <MyDrawer openDisclaimer={jest.fn()} />
      </SafeAreaProvider>,
    );
    const content = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
    expect(StyleSheet.flatten(content)).toMatchObject({
      paddingTop: 24,
      paddingLeft: 48,
      paddingBottom: 16 + 8,
    });
  });
});
