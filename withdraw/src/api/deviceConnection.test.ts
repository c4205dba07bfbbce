/*
 * Drives `deviceReportsOffline` through a connection query that never settles, stepping a fake
 * clock up to the time limit, then through states set on the native module.
 */
import { NativeModules } from 'react-native';

import { advance, useFakeClockWithRealIO } from '@kyda/test-support';

import type * as DeviceConnection from './deviceConnection';

/** The connection library's native module as the test set-up installs it. */
interface NetInfoNative {
  getCurrentState: () => Promise<unknown>;
  setTestState(state?: object): void;
}

afterEach(() => {
  jest.useRealTimers();
});

it('counts a device that does not tell its connection within 1 s as connected, then goes by what it reports', async () => {
  useFakeClockWithRealIO();
  const native = NativeModules.RNCNetInfo as NetInfoNative;
  // Never settles, so only the time limit can produce the first answer.
  native.getCurrentState = () => new Promise(() => {});
  // The library takes its native module's operations when it loads, so it loads only now.
  const { deviceReportsOffline } =
    require('./deviceConnection') as typeof DeviceConnection;

  let offline: boolean | undefined;
  // Not awaited: the promise settles only once the clock moves below, so awaiting it here would
  // hang the test.
  deviceReportsOffline().then(answer => {
    offline = answer;
  });
  // At 999 ms `offline` is still unset; 1 ms more reaches the 1000 ms limit and gives false.
  await advance(999);
  expect(offline).toBeUndefined();
  await advance(1);
  expect(offline).toBe(false);

  native.setTestState({ isConnected: false, isInternetReachable: false });
  await expect(deviceReportsOffline()).resolves.toBe(true);
  // Null means unknown, and only a strict false counts as offline.
  native.setTestState({ isConnected: null, isInternetReachable: null });
  await expect(deviceReportsOffline()).resolves.toBe(false);
  native.setTestState();
  await expect(deviceReportsOffline()).resolves.toBe(false);
});
