import '@testing-library/react-native';

import './jest-setup-node';

import { MODULE_LOADING_TIME } from './time-limits';

// Tests read the same build-time settings as the app, from the app config itself.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} }) } };
});

// Without a native module the provider waits for insets forever; the mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icons load their font and re-render when it arrives, outside any act(); tests read no glyphs.
jest.mock('@expo/vector-icons/createIconSet', () => ({
  __esModule: true,
  default: (_glyphs: unknown, fontName: string, fontFile: unknown) => {
    const Icon = () => null;
    Icon.font = { [fontName]: fontFile };
    return Icon;
  },
}));

// A screen's first render loads most of what it draws: React Native's exports are getters that
// load their module on first use, and on a cold cache each is transformed then. Done here, with a
// time of its own, no test's time limit counts module loading, however busy the machine.
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(() => {
    const reactNative = require('react-native');
    const { render } = require('@testing-library/react-native');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Some exports are deprecated and warn when read, or have no module under Jest.
      for (const name of Object.keys(reactNative)) {
        try {
          void reactNative[name];
        } catch {}
      }
    } finally {
      warn.mockRestore();
    }
    render(require('react').createElement(reactNative.Text, null, 'warm')).unmount();
  }, MODULE_LOADING_TIME);
}
