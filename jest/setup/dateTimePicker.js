// @react-native-community/datetimepicker: the system date dialog's native module, whose
// `open` stays pending until a test answers it through `jest.requireMock` of its path.
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => new Promise(() => {})),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  }),
);
