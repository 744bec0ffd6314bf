import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { canOpenURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';
import {
  AccessibilityInfo,
  Appearance,
  BackHandler,
  DrawerLayoutAndroid,
  StyleSheet,
} from 'react-native';

import { MyApp } from '@/app-shell/my-app';
import { navigationRef } from '@/app-shell/navigation';
import { settings } from '@/config/settings';
import { drawerLinkTiles } from '@/screens/drawer/my-drawer';
import { palette } from '@/theme/theme';

import { FakeAdService } from '@test-support/fake-ad-service';
import { renderWithProviders } from '@test-support/render-with-providers';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

async function renderApp() {
  const ads = new FakeAdService();
  renderWithProviders(<MyApp />, { ads });
  await screen.findByRole('button', { name: 'Search' }, { timeout: 10_000 });
  // The app's step once idle (a timer under the test renderer) draws the drawer's content.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return ads;
}

// On Android the drawer is the platform's DrawerLayoutAndroid: its menu button says whether it
// is open.
function drawerStatus(): string {
  const expanded = screen.getByLabelText('Open menu', inDrawer).props.accessibilityState?.expanded;
  return expanded ? 'open' : 'closed';
}

// The title the passenger sees, and no hidden copy of it.
function visibleTitle(text: string) {
  const shown = screen.getAllByText(text).filter((element) => {
    for (let node = element.parent; node; node = node.parent) if (node.props.hidden) return false;
    return true;
  });
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

// Under the test renderer the drawer's animation does not run, so its content keeps the hidden
// flag of a closed drawer; the drawer's state says whether it is open.
const inDrawer = { includeHiddenElements: true } as const;

function drawerTile(name: string) {
  const tile = screen
    .getAllByRole('button', inDrawer)
    .find((button) => button.props.accessibilityLabel === name);
  if (!tile) throw new Error(`no drawer tile ${name}`);
  return tile;
}

// The drawer's content and the disclaimer page are modules loaded on demand.
const LOADED_ON_DEMAND = { timeout: 10_000 };

// The platform opens the drawer and then tells the app; under the test renderer nothing native
// runs, so the test tells it, as Android would.
async function openDrawer() {
  const open = jest.spyOn(DrawerLayoutAndroid.prototype, 'openDrawer');
  fireEvent.press(screen.getByLabelText('Open menu'));
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
  fireEvent(screen.getByTestId('home-drawer'), 'drawerOpen');
  await screen.findByLabelText('Why So Many Ads?', inDrawer, LOADED_ON_DEMAND);
}

describe('MyApp', () => {
  it('opens on the home page under the title "Kelvaro"', async () => {
    await renderApp();
    expect(visibleTitle('Kelvaro')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps the light theme when the device asks for dark', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await renderApp();
    const title = visibleTitle('Kelvaro');
    expect(title).toHaveStyle({ color: palette.white });
    expect(screen.getByText('Search')).toHaveStyle({ color: palette.white });
    expect(StyleSheet.flatten(screen.getByTestId('home-page').props.style).backgroundColor).toBe(
      palette.page,
    );
  });

  it('lists the disclaimer tile, then the six link tiles in order, in the drawer', async () => {
    await renderApp();
    await openDrawer();
    expect(drawerStatus()).toBe('open');
    const tiles = screen
      .getAllByRole('button', inDrawer)
      .map((button) => button.props.accessibilityLabel as string)
      .filter(
        (name) =>
          name === 'Why So Many Ads?' || drawerLinkTiles.some((tile) => tile.label === name),
      );
    expect(tiles).toEqual([
      'Why So Many Ads?',
      'Like Facebook Page',
      'Follow Us on Twitter',
      'Our Privacy Policy',
      'Rate on GooglePlay',
      'Download More Apps!',
      'Visit our Website',
    ]);
  });

  it('pushes the disclaimer page and comes back to the home page as it was, drawer open', async () => {
    await renderApp();
    fireEvent(screen.getByLabelText('Origin'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Origin'), 'Nowhere at all');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await openDrawer();

    fireEvent.press(drawerTile('Why So Many Ads?'));
    expect(await screen.findByText('Hi everyone,', undefined, LOADED_ON_DEMAND)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdsDisclaimer');

    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(drawerStatus()).toBe('open');
    expect(screen.getByLabelText('Origin').props.value).toBe('Nowhere at all');
    expect(screen.getByLabelText('Clear origin')).toBeTruthy();
    expect(
      screen.getByText('Sorry, We could not find any Bus for this Destination!', inDrawer),
    ).toBeTruthy();
  });

  it('closes the open drawer on Back over the home page, and leaves Back to the stack above it', async () => {
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    const close = jest.spyOn(DrawerLayoutAndroid.prototype, 'closeDrawer');
    await renderApp();
    await openDrawer();
    // Back reaches the last handler first: the drawer's, while it is open.
    const back = () => backHandlers[backHandlers.length - 1]!({} as never);

    fireEvent.press(drawerTile('Why So Many Ads?'));
    await screen.findByText('Hi everyone,', undefined, LOADED_ON_DEMAND);
    expect(back()).toBe(false);
    expect(close).not.toHaveBeenCalled();

    await act(async () => navigationRef.goBack());
    expect(back()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('home-drawer'), 'drawerClose');
    expect(drawerStatus()).toBe('closed');
    jest.restoreAllMocks();
  });

  it('starts the screen reader at the disclaimer page title when the page opens', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderApp();
    await openDrawer();
    fireEvent.press(drawerTile('Why So Many Ads?'));
    await screen.findByText('Hi everyone,', undefined, LOADED_ON_DEMAND);

    const title = screen.getByRole('header', { name: 'Why So Many Ads?' });
    // In the app's own title bar, which grows with an enlarged title.
    expect(within(screen.getByTestId('pushed-page-title-bar')).getByText('Why So Many Ads?')).toBe(
      title,
    );
    const focused = announce.mock.calls.filter(([, event]) => event === 'focus');
    expect(focused.length).toBeGreaterThan(0);
    const targets = focused.map(
      ([target]) => (target as unknown as { props: { children: string } }).props.children,
    );
    expect(new Set(targets)).toEqual(new Set([title.props.children]));
    announce.mockRestore();
  });

  it('logs "Could not launch" and shows nothing when a link cannot be opened; tiles keep working', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(canOpenURL).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await renderApp();
    await openDrawer();

    await act(async () => fireEvent.press(drawerTile('Visit our Website')));
    expect(log).toHaveBeenCalledWith(`Could not launch ${settings.links.website}`);
    expect(screen.queryByText(/Could not launch/)).toBeNull();
    expect(drawerStatus()).toBe('open');

    await act(async () => fireEvent.press(drawerTile('Our Privacy Policy')));
    expect(openBrowserAsync).toHaveBeenCalledWith(settings.links.privacyPolicy);
    log.mockRestore();
  });
});
