// Swaps the native clipboard for the mock shipped with the library.
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
