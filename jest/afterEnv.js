// Storage survives between tests of one file unless emptied; every test starts clean.
const AsyncStorage =
  require('@react-native-async-storage/async-storage').default;

beforeEach(async () => {
  await AsyncStorage.clear();
});
