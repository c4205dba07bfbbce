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

// The suite runs thousands of rendering tests side by side against real local servers; on a
// busy machine an answer can take seconds to arrive. Waits for something to appear get 5 s
// (timing rules themselves run on fake timers and never depend on this).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
