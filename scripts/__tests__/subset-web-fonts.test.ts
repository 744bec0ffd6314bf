import { TextDecoder } from 'node:util';

import { MODULE_LOADING_TIME, SLOW_TEST_TIME } from '@test-support/time-limits';

type Subsetter = typeof import('../subset-web-fonts');
let subsetter: Subsetter;

beforeAll(() => {
  // The app's test set-up puts Expo's TextDecoder in place, which knows UTF-8 alone; the WOFF2
  // encoder under the subsetter needs Node's own.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  subsetter = jest.requireActual<Subsetter>('../subset-web-fonts');
}, MODULE_LOADING_TIME);

// "·" is written only in a .ts module (the running-now line's words), not in any .tsx.
const MIDDLE_DOT = '\u00b7';

describe('the web faces cut to the app', () => {
  it(
    'keep the characters of every .ts and .tsx source, the running-now line\u2019s dot among them',
    async () => {
      const { appCharacters, LATO_REGULAR: latoRegular, subsetFace } = subsetter;
      const text = appCharacters();
      expect(text).toContain(MIDDLE_DOT);
      // A face cut without the dot is another face: the cut one has its glyph.
      const withDot = await subsetFace(latoRegular, text, 'truetype');
      const withoutDot = await subsetFace(latoRegular, text.replace(MIDDLE_DOT, ''), 'truetype');
      expect(withDot.equals(withoutDot)).toBe(false);
    },
    SLOW_TEST_TIME,
  );
});
