// react-native-keychain ships no stand-in: an in-memory keychain with the library's generic
// password API, one entry per service, shared by the tests of a file. Plain functions, so that
// a test's jest.resetAllMocks() leaves it working; jest.spyOn() can still make a call fail.
jest.mock('react-native-keychain', () => {
  const enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');
  const entries = new Map();
  const serviceOf = options => (options && options.service) || '';
  const storage = enums.STORAGE_TYPE.AES_GCM_NO_AUTH;

  const api = {
    async setGenericPassword(username, password, options) {
      const service = serviceOf(options);
      entries.set(service, {
        username: String(username),
        password: String(password),
      });
      return { service, storage };
    },
    async getGenericPassword(options) {
      const service = serviceOf(options);
      const entry = entries.get(service);
      return entry ? { service, storage, ...entry } : false;
    },
    async hasGenericPassword(options) {
      return entries.has(serviceOf(options));
    },
    async resetGenericPassword(options) {
      entries.delete(serviceOf(options));
      return true;
    },
    async getAllGenericPasswordServices() {
      return [...entries.keys()];
    },
  };

  // An ES-module shape, so that `import * as Keychain` sees these very functions.
  return { __esModule: true, ...enums, ...api, default: { ...enums, ...api } };
});
