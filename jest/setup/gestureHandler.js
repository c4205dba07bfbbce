// Runs the library's own Jest set-up, which mocks its native side.
require('react-native-gesture-handler/jestSetup');
