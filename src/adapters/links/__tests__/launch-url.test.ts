import { canOpenURL, openURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';

import { launchURL, launchURLInBackground } from '@/adapters/links/launch-url';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const canOpen = jest.mocked(canOpenURL);
const openWithApp = jest.mocked(openURL);
const openInBrowser = jest.mocked(openBrowserAsync);

beforeEach(() => jest.clearAllMocks());

describe('launchURL', () => {
  it('fails with "Could not launch " and the address when nothing can open it, opening nothing', async () => {
    canOpen.mockResolvedValue(false);
    await expect(launchURL('https://example.org/a b')).rejects.toThrow(
      new Error('Could not launch https://example.org/a b'),
    );
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(openWithApp).not.toHaveBeenCalled();
  });

  it.each([
    ['https://norvessa.com', 'in-app browser'],
    ['http://norvessa.com', 'in-app browser'],
    ['mailto:team@norvessa.com', 'handling app'],
    ['market://details?id=com.norvessa.kelvaro', 'handling app'],
  ])('opens %s in the %s', async (url, where) => {
    canOpen.mockResolvedValue(true);
    await launchURL(url);
    expect(canOpen).toHaveBeenCalledWith(url);
    if (where === 'in-app browser') {
      expect(openInBrowser).toHaveBeenCalledWith(url);
      expect(openWithApp).not.toHaveBeenCalled();
    } else {
      expect(openWithApp).toHaveBeenCalledWith(url);
      expect(openInBrowser).not.toHaveBeenCalled();
    }
  });

  it('carries the opener’s own failure', async () => {
    canOpen.mockRejectedValue(new Error('opener broke'));
    await expect(launchURL('https://norvessa.com')).rejects.toThrow('opener broke');
  });
});

describe('launchURLInBackground', () => {
  it('writes the failure to the log with its exact text, each tap on its own', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    canOpen.mockResolvedValue(false);
    launchURLInBackground('https://a.example');
    launchURLInBackground('https://a.example');
    await new Promise((resolve) => setImmediate(resolve));
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(log.mock.calls).toEqual([
      ['Could not launch https://a.example'],
      ['Could not launch https://a.example'],
    ]);
    log.mockRestore();
  });
});
