import '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./jest.reanimated-stub'));

// Tests read the same build-time settings as the app, from the app config itself.
jest.mock('expo-constants', () => {
  const appConfig = require('./app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} }) } };
});

// Without a native module the provider waits for insets forever; the mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icons load their font and re-render when it arrives, outside any act(); tests read no glyphs.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const actual = jest.requireActual('@expo/vector-icons/FontAwesome5').default;
  const Icon = () => null;
  Icon.font = actual.font;
  return { __esModule: true, default: Icon };
});
