import '@testing-library/react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Tests read the same build-time settings as the app, from the app config itself.
jest.mock('expo-constants', () => {
  const appConfig = require('./app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} }) } };
});
