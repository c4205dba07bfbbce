// @react-native-community/netinfo: its native module RNCNetInfo, with a network state a test
// sets through `NativeModules.RNCNetInfo.setTestState`, which reports it as the native module
// reports a change.
const { DeviceEventEmitter, NativeModules } = require('react-native');

const CONNECTED = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {
    isConnectionExpensive: false,
    ipAddress: '10.0.0.2',
    subnet: '255.255.255.0',
  },
};
let state = CONNECTED;

NativeModules.RNCNetInfo = {
  configure() {},
  addListener() {},
  removeListeners() {},
  getCurrentState: async () => state,
  setTestState(next) {
    state = next === undefined ? CONNECTED : { ...CONNECTED, ...next };
    DeviceEventEmitter.emit('netInfo.networkStatusDidChange', state);
  },
};
