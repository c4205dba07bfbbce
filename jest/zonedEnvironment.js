// The React Native test environment in the time zone named by `testEnvironmentOptions.timeZone`.
// A test cannot move its own zone (its `process.env` is a copy), so the worker's zone is set here,
// before the test file runs, and put back after it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    process.env.TZ = this.timeZone;
    const inZone = this.global.Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (inZone !== this.timeZone) {
      throw new Error(`the tests run in ${inZone}, not in ${this.timeZone}`);
    }
  }

  async teardown() {
    if (this.zoneBefore === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.zoneBefore;
    }
    await super.teardown();
  }
};
