// The preset's stand-in for the platform constants reports React Native 1000.0.0. Libraries
// that branch on the version then take their path for old releases: the stack navigator reads
// the deprecated InteractionManager, which warns in every test file. The stand-in reports the
// installed version instead, so the code under test runs as it does in the app.
const {
  NativeModules,
  ReactNativeVersion: installed,
} = require('react-native');

const platformConstants = NativeModules.PlatformConstants;
const presetConstants = platformConstants.getConstants;

platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: {
    major: installed.major,
    minor: installed.minor,
    patch: installed.patch,
    prerelease: installed.prerelease ?? undefined,
  },
});
