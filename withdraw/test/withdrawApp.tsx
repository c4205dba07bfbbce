// The whole withdraw mini-app in front of the fake host and server: launched with an app
// context, opened by the host's page requests, and its stack read back.

import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

import { eventBus } from '../src/bridge/eventBus';
import { navigationRef } from '../src/routing/navigationRef';
import { WithdrawRoot } from '../src/WithdrawRoot';
import { startWithdrawEnv, type WithdrawEnv } from './withdrawEnv';

export function currentRoutes(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map(route => route.name) ?? [])
    : [];
}

/** Renders the root (`WithdrawRoot` unless told) and hands it the host's app context. */
export async function launchWithdrawApp(
  env: WithdrawEnv,
  appInfo: Record<string, unknown> = { env: 'staging', lang: 'en' },
  Root: React.ComponentType = WithdrawRoot,
): Promise<ReturnType<typeof render>> {
  const view = render(<Root />);
  await act(async () => {
    env.host.push('DATA_SYNC_APP_INFO', appInfo);
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/**
 * Counts the page opens of the root that have ended, their last step included. The bus calls
 * the handlers of an event one after the other, each once the previous one has settled: one
 * added after the root's runs when the root's open has ended. Stop it at the end.
 */
export function watchOpenEnds(): { ended(): number; stop(): void } {
  let ended = 0;
  const stop = eventBus.on('OPEN_WITHDRAW_PAGE', () => {
    ended += 1;
  });
  return { ended: () => ended, stop };
}

/** The host's page request, up to the completed open (`REFRESH_APP`) and its last step. */
export async function openWithdrawPage(env: WithdrawEnv): Promise<void> {
  const refreshes = eventBus.getRevision('REFRESH_APP');
  const opens = watchOpenEnds();
  await act(async () => {
    env.host.push('OPEN_WITHDRAW_PAGE', {});
  });
  await waitFor(() => expect(opens.ended()).toBe(1));
  opens.stop();
  expect(eventBus.getRevision('REFRESH_APP')).toBe(refreshes + 1);
}

/**
 * Call at the top of a file: one fake host and server for the file, their records emptied and
 * the server's answers reset before each test, and no failed server check after it.
 */
export function withWithdrawEnv(): () => WithdrawEnv {
  let env: WithdrawEnv | undefined;
  beforeAll(async () => {
    env = await startWithdrawEnv();
  });
  afterAll(() => env?.close());
  beforeEach(() => {
    if (env) {
      env.host.envelopes.length = 0;
      env.host.calls.length = 0;
      env.server.requests.length = 0;
      env.server.clearOverrides();
    }
  });
  afterEach(() => expect(env?.server.problems).toEqual([]));
  return () => {
    if (!env) {
      throw new Error('the withdraw env exists only inside a test');
    }
    return env;
  };
}
