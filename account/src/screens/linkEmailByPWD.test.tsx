import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type FakeResponse,
  ok,
  refuse,
  settleIO,
  untilIO,
} from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../test/accountServerHarness';
import { advanceClock, untilShown, useFakeClock } from '../../test/fakeTimeIO';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sessionState } from '../config/sessionState';
import { PWD_MAX_LEN } from '../config/constants';
import { getUserInfoStorage, setUserInfoStorage } from '../store/userInfo';
import { linkEmailByPWD } from './linkEmailByPWD';

const BIND = '/user/auth/c/v1/email/bind';

const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
};

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [GUEST] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  env.server.reset();
  env.host.envelopes.splice(0);
  Object.assign(env.server.accounts[0], GUEST);
  sessionState.passwordEncryptEnabled = false;
  await setUserInfoStorage(GUEST);
});

afterEach(async () => {
  sessionState.passwordEncryptEnabled = true;
  await advanceClock(5000);
  jest.useRealTimers();
});

function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

function renderLinkPage() {
  return renderWithProviders([
    {
      name: 'linkEmailByPWD',
      component: linkEmailByPWD,
      params: { email: 'taken@kyda.com', appEntrySource: 'payment' },
    },
    { name: 'ResetPasswordFull', component: Target },
  ]);
}

const confirmButton = () => screen.getByTestId('password-submit');

function heldAnswer(response: FakeResponse) {
  let release: () => void = () => {};
  const held = new Promise<FakeResponse>(resolve => {
    release = () => resolve(response);
  });
  return { held, release };
}

function traces(eventName: string): Record<string, unknown>[] {
  return env.host
    .sent('TRACE_DATA')
    .map(e => e.payload as { event_name: string; event_data: object })
    .filter(trace => trace.event_name === eventName)
    .map(trace => ({ ...trace.event_data }));
}

it('binds once for two presses 300 ms apart and tells the host once', async () => {
  const answer = heldAnswer(ok({ 'user-id': 901, email: 'taken@kyda.com' }));
  env.server.answer(BIND, () => answer.held);
  renderLinkPage();
  expect(traces('page_show')).toEqual([
    { scene: 'guest_link', page_type: 'exist_account_password_verify' },
  ]);

  fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
  fireEvent.press(confirmButton());
  await untilIO(() => env.server.requestsTo(BIND).length === 1);
  await advanceClock(300);
  fireEvent.press(confirmButton());
  act(() => answer.release());
  await untilShown('Account Saved');

  // The bound address is linked; another Confirm would bind it again.
  await advanceClock(300);
  fireEvent.press(confirmButton());
  await settleIO();
  expect(env.server.requestsTo(BIND)).toHaveLength(1);

  fireEvent.press(screen.getByText('Sounds Great!'));
  await advanceClock(600);
  await advanceClock(5000);

  expect(env.host.sent('BIND_SUCCESS').map(e => e.payload)).toEqual([
    { 'user-id': 901, email: 'taken@kyda.com' },
  ]);
  expect((await getUserInfoStorage()).status).toBe('ACTIVATED');
  expect(traces('click').filter(trace => 'click_type' in trace)).toEqual([
    {
      scene: 'guest_link',
      page_type: 'exist_account_password_verify',
      click_type: 'confirm',
    },
  ]);
});

it('stays for another try after a refused bind and traces the failure', async () => {
  env.server.answer(BIND, () => refuse(1005, 'Incorrect password'));
  renderLinkPage();

  fireEvent.changeText(screen.getByTestId('password-input'), 'Wrong1');
  fireEvent.press(confirmButton());
  await untilShown('Incorrect password');

  expect(screen.queryByText('Account Saved')).toBeNull();
  expect(confirmButton()).toBeEnabled();
  expect(traces('bps_account_edit_result')).toEqual([
    {
      scene: 'guest_link',
      response_scene: 'guest_link',
      response_status: 'failure',
      error_code: 1005,
      entry_source: 'payment',
      link_method: 'email',
    },
  ]);
  expect((await getUserInfoStorage()).status).toBe('VISITOR');
  expect(env.host.sent('BIND_SUCCESS')).toEqual([]);
});

it('shows the address in full and takes a password of at most 20 characters', () => {
  renderLinkPage();

  expect(screen.getByText('taken@kyda.com')).toBeOnTheScreen();
  expect(screen.getByTestId('password-input')).toHaveProp(
    'maxLength',
    PWD_MAX_LEN,
  );
});

it('leads to the password reset of the address', async () => {
  const { navigation } = renderLinkPage();

  fireEvent.press(screen.getByTestId('forgot-password'));
  await settleIO();

  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ResetPasswordFull',
    params: {
      email: 'taken@kyda.com',
      forgotType: 'BIND',
      entrySource: 'email_link_page',
    },
  });
  expect(traces('click')).toEqual([
    {
      scene: 'forgot_password',
      page_type: 'email_link_page',
      click_type: 'forgot_password',
    },
  ]);
});
