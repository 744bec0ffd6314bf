// Jest resolves the Android build of the adapter first; the web build is the plain file.
const { shareText } = jest.requireActual<typeof import('../share-text')>('../share-text.ts');

const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
const refused = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
let original: PropertyDescriptor | undefined;
beforeAll(() => (original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')));
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});
const withBrowser = (browser: Browser) =>
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

describe('sharing in a browser', () => {
  it.each<[string, Browser, string, boolean]>([
    ['the share sheet', { share: jest.fn().mockResolvedValue(undefined) }, 'shared', false],
    ['closed by the passenger', { share: jest.fn().mockRejectedValue(abort) }, 'cancelled', false],
    [
      'a sheet the page may not open: the clipboard',
      {
        share: jest.fn().mockRejectedValue(refused),
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      },
      'copied',
      true,
    ],
    [
      'no sheet: the clipboard',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      'copied',
      true,
    ],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: jest.fn().mockRejectedValue(refused) } },
      'unavailable',
      true,
    ],
    ['neither', {}, 'unavailable', false],
  ])('%s', async (_, browser, outcome, copied) => {
    withBrowser(browser);
    await expect(shareText('Bus No.: 8: board at A.')).resolves.toBe(outcome);
    if (browser.share)
      expect(browser.share).toHaveBeenCalledWith({ text: 'Bus No.: 8: board at A.' });
    expect(browser.clipboard?.writeText.mock.calls ?? []).toEqual(
      copied ? [['Bus No.: 8: board at A.']] : [],
    );
  });
});
