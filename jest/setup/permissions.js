// Permission calls are answered by the mock the library itself ships.
jest.mock('react-native-permissions', () =>
  jest.requireActual('react-native-permissions/mock'),
);
