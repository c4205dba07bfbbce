// What every vipmember test starts from: spies and replaced properties of the test before are
// undone.
afterEach(() => {
  jest.restoreAllMocks();
});
