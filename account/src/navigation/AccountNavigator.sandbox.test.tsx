// The first drawing of the root in sandbox: its crash-address message is once a run, so no
// other test of this file draws the root before it.
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import {
  APP_INFO,
  type AccountEnv,
  startAccountEnv,
} from '../../test/accountServerHarness';
import { pushAndHandle } from '../../test/hostMessages';
import AccountRoot from '../AccountRoot';
import { navigationRef } from '../routing/navigationRef';

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ appInfo: null });
});

afterAll(() => env.close());

it('shows no developer button and opens no developer page', async () => {
  // This run has no crash-report address; the first start of crash reporting says so.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(
    <AccountRoot appInfo={{ ...APP_INFO, env: 'sandbox' }} />,
  );
  expect(errors.mock.calls).toEqual([
    [
      'crash reporting: the crash-report address setting is missing or malformed',
    ],
  ]);
  errors.mockRestore();
  expect(screen.queryByText('列表')).toBeNull();

  await pushAndHandle(env.host, 'NATIVE_NAVIGATE_TO_PAGE', {
    pageName: 'PageList',
  });

  // Refused before the host is asked to open the view for it.
  expect(env.host.sent('OPEN_ACCOUNT_PAGE')).toHaveLength(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('BlankPage');
  view.unmount();
});
