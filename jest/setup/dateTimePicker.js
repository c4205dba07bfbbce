// @react-native-community/datetimepicker: its native modules (the system date and time
// dialogs), whose `open` stays pending until a test answers it through `jest.requireMock` of
// the module's path. Jest resolves the library for iOS, where its Android dialog only warns,
// so the library's own Android files stand in for the iOS ones they replace on a phone.
function mockDialogModule() {
  return {
    __esModule: true,
    default: {
      open: jest.fn(() => new Promise(() => {})),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  };
}

jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  () => mockDialogModule(),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
  () => mockDialogModule(),
);
jest.mock('@react-native-community/datetimepicker/src/picker', () => ({
  __esModule: true,
  default: {
    date: jest.requireActual(
      '@react-native-community/datetimepicker/src/datepicker.android',
    ).default,
    time: jest.requireActual(
      '@react-native-community/datetimepicker/src/timepicker.android',
    ).default,
  },
}));
jest.mock('@react-native-community/datetimepicker', () => ({
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: jest.requireActual(
    '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android',
  ).DateTimePickerAndroid,
}));
