import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, settleIO, untilIO } from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../test/accountServerHarness';
import { installAppState } from '../../test/appStateControl';
import { advanceClock, useFakeClock } from '../../test/fakeTimeIO';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DeleteAccountBtn } from '../components/DeleteAccountBtn/DeleteAccountBtn';
import { appConfig } from '../config/appConfig';
import { getUserInfoStorage, setUserInfoStorage } from '../store/userInfo';
import { DeleteAccountAgree } from './DeleteAccountAgree/DeleteAccountAgree';
import { DeleteAccountConfirm } from './DeleteAccountConfirm';
import { DeleteAccountReason } from './DeleteAccountReason';
import { DeleteAccountResult } from './DeleteAccountResult';

const CHECK = '/user/account/c/v1/cancel/check';
const DEACTIVATE = '/user/account/c/v1/cancel/deactivate';
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
};

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  env.host.envelopes.splice(0);
  Object.assign(env.server.accounts[0], MEMBER);
  await setUserInfoStorage(MEMBER);
  appConfig.setToken('host-token');
});

afterEach(async () => {
  await advanceClock(5000);
  jest.useRealTimers();
});

function Hub() {
  return (
    <View>
      <Text>Hub page</Text>
      <DeleteAccountBtn />
    </View>
  );
}

it('goes from the delete button through reasons, notice and confirm word to the result, whose Log Out tells the host', async () => {
  env.server.answer(CHECK, () =>
    ok({ 'can-cancel': true, signature: 'sig-77', 'day-limit': 30 }),
  );
  const { navigation } = renderWithProviders([
    { name: 'AccountManage', component: Hub },
    { name: 'DeleteAccountReason', component: DeleteAccountReason },
    { name: 'DeleteAccountAgree', component: DeleteAccountAgree },
    { name: 'DeleteAccountConfirm', component: DeleteAccountConfirm },
    { name: 'DeleteAccountResult', component: DeleteAccountResult },
  ]);

  fireEvent.press(screen.getByTestId('delete-account'));
  await untilIO(() => screen.queryByText('Delete Anyway') !== null);
  fireEvent.press(screen.getByText('Delete Anyway'));
  await settleIO();

  fireEvent.press(screen.getByText('I have too many accounts'));
  fireEvent.press(screen.getByText('The game lacks features'));
  fireEvent.press(screen.getByTestId('reason-continue'));
  await settleIO();

  fireEvent.press(screen.getByTestId('read-all'));
  await advanceClock(5000);
  fireEvent.press(screen.getByTestId('notice-continue'));
  await settleIO();

  fireEvent.changeText(screen.getByTestId('confirm-word'), 'DELETE');
  fireEvent.press(screen.getByTestId('confirm-deletion'));
  await untilIO(() => screen.queryByText('Request Submitted') !== null);

  expect(env.server.requestsTo(DEACTIVATE).map(r => r.body)).toEqual([
    {
      cancelReason: 'I have too many accounts;The game lacks features',
      signature: 'sig-77',
    },
  ]);
  expect(navigation.getCurrentRoute()?.name).toBe('DeleteAccountResult');
  expect(
    screen.getByText(
      'If you wish to cancel the deletion of your account, log in within the next 15 days to restore it. After that, the account cannot be restored.',
    ),
  ).toBeOnTheScreen();
  expect(env.host.sent('DELETE_ACCOUNT_SUCCESS')).toEqual([]);

  fireEvent.press(screen.getByTestId('delete-result-logout'));
  expect(env.host.sent('DELETE_ACCOUNT_SUCCESS').map(e => e.payload)).toEqual([
    {},
  ]);
  await settleIO();
  expect(await getUserInfoStorage()).toEqual({});
  expect(appConfig.token).toBe('');
  expect(navigation.getCurrentRoute()?.name).toBe('DeleteAccountResult');
  expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);

  await advanceClock(300);
  fireEvent.press(screen.getByTestId('delete-result-logout'));
  expect(env.host.sent('DELETE_ACCOUNT_SUCCESS')).toHaveLength(2);
  expect(env.server.problems).toEqual([]);
});
