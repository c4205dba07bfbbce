// The vipmember mini-app started as the host starts it: the root drawn with the fake host's
// module and emitter, and the fake VIP server on 127.0.0.1 as the sandbox gateway.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import {
  advance,
  createVipHost,
  type FakeHost,
  untilIO,
  useFakeClockWithRealIO,
  type VipServer,
} from '@kyda/test-support';

import { resetAppConfig } from '../src/config/appConfig';
import { useLaunchState } from '../src/services/Launch/launchState';
import { resetPageLoadTiming } from '../src/services/Launch/pageLoadTiming';
import { useAppStore } from '../src/store/useAppStore';
import { useMemberStore } from '../src/store/useMemberStore';
import { VipRoot } from '../src/VipRoot';
import { startVipServerEnv, TEST_APP_INFO, TEST_KEYS } from './vipServerEnv';

/** The host's app info as it sends it, for the sandbox gateway with the test keys. */
export const HOST_APP_INFO = {
  env: 'test',
  lang: 'en',
  userAgent: TEST_APP_INFO.userAgent,
  deviceId: TEST_APP_INFO.deviceId,
  uniqueDeviceID: TEST_APP_INFO.uniqueDeviceID,
  osVersion: TEST_APP_INFO.osVersion,
  appVersion: TEST_APP_INFO.appVersion,
  resVersion: TEST_APP_INFO.resVersion,
  sdkVersion: TEST_APP_INFO.sdkVersion,
  appId: TEST_APP_INFO.app_id,
  gps: TEST_APP_INFO.gps,
  gameId: TEST_APP_INFO.gameId,
  countryCode: 'us',
  sourceFlag: 'kvr',
  appName: TEST_APP_INFO.appName,
  projectName: TEST_APP_INFO.projectName,
  projectId: TEST_APP_INFO.projectId,
  sdkName: TEST_APP_INFO.sdkName,
  ...TEST_KEYS,
};

export const AUTH = {
  userId: 123,
  token: 'host-token-1',
  avatar: '',
  nickname: 'Kim',
};

export interface StartedApp {
  host: FakeHost;
  server: VipServer;
  /** Sends a host message and lets the handlers' synchronous part run. */
  push(type: string, payload?: unknown): void;
  close(): Promise<void>;
}

/** Everything back to a fresh load of the mini-app, then the root (`VipRoot` unless told) drawn. */
export async function startVipMember(
  Root: React.ComponentType = VipRoot,
): Promise<StartedApp> {
  // The server as the sandbox gateway; what it puts into the store and the configuration is
  // undone below, so that only the host's messages fill them.
  const env = await startVipServerEnv();
  resetAppConfig();
  resetPageLoadTiming();
  useAppStore.getState().resetStore();
  useMemberStore.getState().clearInvitationInfo();
  useLaunchState.setState({
    isLaunch: false,
    initialRoute: null,
    pageReady: false,
  });
  const host = createVipHost();
  render(<Root />);
  return {
    host,
    server: env.server,
    push: (type, payload) => act(() => host.push(type, payload)),
    close: async () => {
      host.uninstall();
      await env.close();
    },
  };
}

const STEP_MS = 20;
const MAX_STEPS = 200;

/**
 * Lets sockets answer and moves the fake clock on in small steps until `done` holds: the
 * crash client's start takes 100 ms of the clock, far below the start-up's 10 s limit.
 */
export async function settle(done: () => boolean): Promise<void> {
  for (let step = 0; !done(); step += 1) {
    if (step > MAX_STEPS) {
      throw new Error('settle: the condition never held');
    }
    await untilIO(() => true);
    await new Promise(resolve => setImmediate(resolve));
    await advance(STEP_MS);
  }
  // What the last change draws.
  await advance(0);
}

/**
 * Starts the mini-app before each test of the file on a fake clock with real sockets, console
 * lines kept out of the output, and closes it after; gives the app of the running test.
 */
export function setUpStartedVipMember(
  Root?: React.ComponentType,
): () => StartedApp {
  let app: StartedApp | undefined;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    app = await startVipMember(Root);
    useFakeClockWithRealIO();
  });
  afterEach(async () => {
    await advance(30000);
    jest.useRealTimers();
    await app?.close();
  });
  return () => {
    if (!app) {
      throw new Error('the started mini-app exists only inside a test');
    }
    return app;
  };
}
