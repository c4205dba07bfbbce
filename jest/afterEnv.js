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

// A test that fails with a request's failure carries it in its result, which Jest passes
// between its processes as JSON; node's request and its answer point at each other, so the
// whole file would fail with "Converting circular structure" and the failing test's name
// lost. Each request is written as its method and path instead (an own property: Jest copies
// results without their prototypes). Node's modules outlive a test file: wrapped once.
for (const transport of [require('http'), require('https')]) {
  const send = transport.request;
  if (!send.writesAsPath) {
    transport.request = Object.assign(
      function request(...args) {
        const sent = send.apply(this, args);
        Object.defineProperty(sent, 'toJSON', {
          value: () => `${sent.method} ${sent.path}`,
        });
        return sent;
      },
      { writesAsPath: true },
    );
  }
}
