// react-native-blob-util ships no Jest mock. The apps import its modules one by one; the file
// and fetch modules are one stand-in (jest/blobUtilStandIn.js) with one folder per test file.
jest.mock('react-native-blob-util/fetch', () => ({
  __esModule: true,
  config: require('../blobUtilStandIn').config,
}));
jest.mock('react-native-blob-util/fs', () => ({
  __esModule: true,
  default: require('../blobUtilStandIn').fs,
}));
