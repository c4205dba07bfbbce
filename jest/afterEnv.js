// Storage and the keychain survive between tests of one file unless emptied; every test
// starts clean.
const AsyncStorage =
  require('@react-native-async-storage/async-storage').default;
const Keychain = require('react-native-keychain');

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const service of await Keychain.getAllGenericPasswordServices()) {
    await Keychain.resetGenericPassword({ service });
  }
});
