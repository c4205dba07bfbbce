// The root's first start of the run: its messages are once a run, so no other test of this
// file draws the root before it.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, startAccountRootEnv } from '../test/accountRootEnv';
import { APP_INFO, type AccountEnv } from '../test/accountServerHarness';
import AccountRoot from './AccountRoot';
import { appConfig } from './config/appConfig';

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountRootEnv();
});

afterAll(() => env.close());

afterEach(() => jest.restoreAllMocks());

it('announces itself before anything else and then applies the host record', async () => {
  // The first drawing of the run: the dialogs find their translations started.
  const warnings = jest.spyOn(console, 'warn');
  // This run has no crash-report address; the first start of crash reporting says so.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(<AccountRoot appInfo={{ ...APP_INFO, env: 'dev' }} />);
  expect(warnings).not.toHaveBeenCalled();
  expect(errors.mock.calls).toEqual([
    [
      'crash reporting: the crash-report address setting is missing or malformed',
    ],
  ]);

  expect(env.host.envelopes[0]).toMatchObject({
    type: 'ACCOUNT_LAUNCH',
    payload: { launch: true },
  });
  expect(appConfig.deviceId).toBe('device-1');
  expect(appConfig.env).toBe('dev');
  expect(
    env.host
      .sent('TRACE_DATA')
      .map(envelope => (envelope.payload as { event_name: string }).event_name),
  ).toContain('sdk_init_first');
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('ACCOUNT_HISTORY_DATA')).toBe('{}'),
  );
  // The developer button shows in the dev environment.
  expect(screen.getByText('列表')).toBeTruthy();
  expect(currentRoute()).toBe('BlankPage');
  view.unmount();
});
