// React Native's animation driver is a native module. The preset's stand-in ends every
// animation 16 ms after its start, even a stopped one, and never hands back where it ended.
// This one plays a timed animation for its frames (and its iterations; a loop runs until it is
// stopped), hands the final value back as the driver does, and reports a stopped animation as
// unfinished, so timing rules hold under fake timers whichever driver runs them.
const { NativeModules } = require('react-native');

const FRAME_MS = 1000 / 60;
const UNTIMED_MS = 16;

const driver = NativeModules.NativeAnimatedModule;
const running = new Map();

function playTime(config) {
  if (config.type !== 'frames') {
    return UNTIMED_MS;
  }
  return (config.frames.length - 1) * FRAME_MS * (config.iterations ?? 1);
}

driver.startAnimatingNode.mockImplementation(
  (animationId, _nodeTag, config, endCallback) => {
    const entry = { endCallback, timer: undefined };
    running.set(animationId, entry);
    if (config.iterations === -1) {
      return;
    }
    entry.timer = setTimeout(() => {
      running.delete(animationId);
      endCallback({ finished: true, value: config.toValue });
    }, playTime(config));
  },
);

driver.stopAnimation.mockImplementation(animationId => {
  const entry = running.get(animationId);
  if (entry) {
    running.delete(animationId);
    clearTimeout(entry.timer);
    entry.endCallback({ finished: false });
  }
});
