// Only the web's drawer library asks for these (as peers, so npm installs them); the app never
// loads them, and Android's drawer is the platform's own: none is linked into the Android app.
const notLinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: {
    'react-native-gesture-handler': notLinked,
    'react-native-reanimated': notLinked,
    'react-native-worklets': notLinked,
  },
};
