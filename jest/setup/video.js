// react-native-video draws under Jest without a stand-in, but its player commands (seek,
// pause, full screen) go to the native module VideoManager, which the preset lacks. Each
// command is a jest.fn that answers at once.
const { NativeModules } = require('react-native');

const answer = () => jest.fn(async () => {});
NativeModules.VideoManager = {
  seekCmd: answer(),
  setPlayerPauseStateCmd: answer(),
  setFullScreenCmd: answer(),
  setVolumeCmd: answer(),
  setSourceCmd: answer(),
  getCurrentPosition: jest.fn(async () => 0),
};
