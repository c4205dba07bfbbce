import { NativeModules } from 'react-native';

import { advance, useFakeClockWithRealIO } from '@kyda/test-support';

import { setDevLogEnv } from '../utils/devLog';
import type * as DeviceConnection from './deviceConnection';

/** The connection library's native module as the test set-up installs it. */
interface NetInfoNative {
  getCurrentState: () => Promise<unknown>;
  setTestState(state?: object): void;
}

const native = NativeModules.RNCNetInfo as NetInfoNative;
const answerState = native.getCurrentState;

afterEach(() => {
  native.getCurrentState = answerState;
  native.setTestState();
  setDevLogEnv('prod');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('counts a device that does not tell its connection within 1 s as offline, with one log line, then goes by what it reports', async () => {
  useFakeClockWithRealIO();
  setDevLogEnv('test');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  native.getCurrentState = () => new Promise(() => {});
  // The library takes its native module's operations when it loads, so it loads only now; it
  // keeps the first state it learns, so only this first question can be left unanswered.
  const { deviceConnected } =
    require('./deviceConnection') as typeof DeviceConnection;

  let connected: boolean | undefined;
  deviceConnected().then(answer => {
    connected = answer;
  });
  await advance(999);
  expect(connected).toBeUndefined();
  await advance(1);
  expect(connected).toBe(false);
  expect(log.mock.calls).toEqual([
    ['[IM] the device did not tell its connection in time'],
  ]);

  native.setTestState();
  await expect(deviceConnected()).resolves.toBe(true);
  native.setTestState({ isConnected: false, isInternetReachable: false });
  await expect(deviceConnected()).resolves.toBe(false);
  native.setTestState({ isConnected: null, isInternetReachable: null });
  await expect(deviceConnected()).resolves.toBe(false);
});
