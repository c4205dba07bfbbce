import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, refuse, settleIO, untilIO } from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import {
  advanceClock,
  untilShown,
  useFakeClock,
} from '../../../test/fakeTimeIO';
import {
  renderWithProviders,
  type StackRoute,
} from '../../../test/renderWithProviders';
import { sessionState } from '../../config/sessionState';
import { type RouteName } from '../../routing/routes';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { linkEmailByPWD } from '../linkEmailByPWD';
import { LinkNewPhone } from '../LinkNewPhone/LinkNewPhone';
import { LinkNewEmail } from './LinkNewEmail';

const SEND = '/user/auth/c/v1/email/send-code';
const CHECK = '/user/auth/c/v1/email/check-code';
const BIND = '/user/auth/c/v1/email/bind';

const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
};
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'me@kyda.com',
};

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [GUEST, MEMBER] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  env.host.envelopes.splice(0);
  Object.assign(env.server.accounts[0], GUEST);
  // The host encrypts passwords; the server sees what the host made.
  env.host.answer('encryptAES256GCM', {
    kind: 'compute',
    run: password => `enc(${String(password)})`,
  });
  sessionState.passwordEncryptEnabled = true;
  sessionState.phoneAble = true;
  await setUserInfoStorage(GUEST);
});

afterEach(async () => {
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(5000);
  jest.useRealTimers();
});

function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

const targets = (...names: RouteName[]): StackRoute[] =>
  names.map(name => ({ name, component: Target }));

function renderEmailScreen(
  params: Record<string, unknown>,
  more: StackRoute[] = [],
) {
  return renderWithProviders([
    { name: 'LinkNewEmail', component: LinkNewEmail, params },
    ...more,
  ]);
}

interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

function traces(scene: string, eventName: string) {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Trace)
    .filter(trace => trace.event_name === eventName)
    .map(trace => trace.event_data)
    .filter(data => data.scene === scene);
}

async function proveAddress(email: string | undefined, code = '123456') {
  await settleIO();
  if (email !== undefined) {
    fireEvent.changeText(screen.getByTestId('email-input'), email);
  }
  fireEvent.press(screen.getByTestId('send-code'));
  await untilShown('Verification code already sent');
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await advanceClock(300);
  fireEvent.press(screen.getByTestId('email-code-submit'));
}

describe('a guest linking an e-mail', () => {
  it('links an address that has an account by its password and tells the host once', async () => {
    env.server.answer(CHECK, () => refuse(1685, 'Email already registered'));
    const { navigation } = renderEmailScreen(
      { kind: 'BIND', status: 'VISITOR', appEntrySource: 'game_start' },
      [{ name: 'linkEmailByPWD', component: linkEmailByPWD }],
    );
    expect(
      screen.getByText('Save your guest account to unlock withdrawals!'),
    ).toBeOnTheScreen();

    await proveAddress('taken@kyda.com');
    await untilIO(() => screen.queryByText('Verify Password') !== null);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      email: 'taken@kyda.com',
      appEntrySource: 'game_start',
    });
    expect(screen.getByText('taken@kyda.com')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
    fireEvent.press(screen.getByTestId('password-submit'));
    await untilShown('Account Saved');

    expect(env.server.requestsTo(BIND).map(r => r.body)).toEqual([
      {
        email: 'taken@kyda.com',
        password: 'enc(Secret123)',
        'email-sign': '',
        'password-verify': true,
      },
    ]);
    // Marked when the dialog opens; the host hears nothing before its button.
    expect((await getUserInfoStorage()).status).toBe('ACTIVATED');
    expect(env.host.sent('BIND_SUCCESS')).toEqual([]);

    fireEvent.press(screen.getByText('Sounds Great!'));
    await advanceClock(499);
    expect(env.host.sent('BIND_SUCCESS')).toEqual([]);
    await advanceClock(1);
    // Nothing further reaches the host later on.
    await advanceClock(5000);

    expect(env.host.sent('BIND_SUCCESS').map(e => e.payload)).toEqual([
      { 'user-id': 901, email: 'taken@kyda.com' },
    ]);
    expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toHaveLength(1);
    expect(traces('guest_link', 'bps_account_edit_result')).toEqual([
      {
        scene: 'guest_link',
        response_scene: 'guest_link',
        response_status: 'success',
        entry_source: 'game_start',
        link_method: 'email',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('goes on to the password page with the sign of a passed check', async () => {
    env.server.answer(CHECK, () => ok({ 'email-sign': 'sign-1' }));
    const { navigation } = renderEmailScreen(
      { kind: 'BIND', status: 'VISITOR', appEntrySource: 'payment' },
      targets('SetPasswordFull'),
    );

    await proveAddress('new@kyda.com');
    await untilIO(() => screen.queryByText('SetPasswordFull page') !== null);

    expect(navigation.getCurrentRoute()?.params).toEqual({
      emailSign: 'sign-1',
      email: 'new@kyda.com',
      kind: 'BIND',
      isNotAuth: false,
      entrySource: 'guest_link_email_page',
      appEntrySource: 'payment',
    });
    expect(traces('guest_link', 'page_show')).toEqual([
      {
        scene: 'guest_link',
        entry_source: 'payment',
        page_type: 'guest_link_email_page',
      },
    ]);
  });

  it('switches to the phone screen in place while phone linking is on', async () => {
    const { navigation } = renderEmailScreen(
      { kind: 'BIND', status: 'VISITOR', appEntrySource: 'withdraw' },
      [{ name: 'LinkNewPhone', component: LinkNewPhone }],
    );

    fireEvent.press(screen.getByText('Link now'));
    await settleIO();

    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'LinkNewPhone',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      kind: 'BIND',
      status: 'VISITOR',
      appEntrySource: 'withdraw',
    });
  });

  it('offers no switch while phone linking is off', async () => {
    sessionState.phoneAble = false;
    renderEmailScreen({ kind: 'BIND', status: 'VISITOR' });
    await settleIO();

    expect(screen.queryByText('Link now')).toBeNull();
  });
});

describe('an account changing its e-mail here', () => {
  beforeEach(async () => {
    await setUserInfoStorage(MEMBER);
  });

  it('verifies the address typed over the prefilled one and reports that one', async () => {
    const { navigation } = renderEmailScreen(
      { kind: 'ACTIVATE_EMAIL', email: 'me@kyda.com' },
      targets('AccountManage'),
    );
    expect(screen.getByText('Verify Email')).toBeOnTheScreen();

    await proveAddress('mine@kyda.com');
    await untilIO(() => env.host.sent('BIND_SUCCESS').length > 0);
    await settleIO();

    expect(env.server.requestsTo(SEND).map(r => r.body)).toEqual([
      { kind: 'ACTIVATE_EMAIL', email: 'mine@kyda.com' },
    ]);
    expect(env.host.sent('BIND_SUCCESS').map(e => e.payload)).toEqual([
      { email: 'mine@kyda.com' },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
    await untilShown('Email Verified');
    expect(traces('account_update', 'page_show')).toEqual([
      {
        scene: 'account_update',
        page_type: 'account_update',
        update_method: 'email_verify',
      },
    ]);
  });

  it('ends a forced-binding change on its own hub, with no texts of its own', async () => {
    const { navigation } = renderEmailScreen(
      {
        kind: 'CHANGE_NEW_EMAIL_EXT',
        emailSign: 'sign-ext',
        oldEmail: 'me@kyda.com',
      },
      targets('AccountManageForce'),
    );
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByText('Update Email')).toBeNull();

    await proveAddress('next@kyda.com');
    await untilIO(() => env.host.sent('BIND_SUCCESS').length > 0);
    await settleIO();

    expect(env.server.requestsTo(CHECK).map(r => r.body)).toEqual([
      {
        email: 'next@kyda.com',
        code: '123456',
        kind: 'CHANGE_NEW_EMAIL_EXT',
        'email-sign': 'sign-ext',
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('AccountManageForce');
    expect(env.host.sent('BIND_SUCCESS').map(e => e.payload)).toEqual([
      { email: 'next@kyda.com' },
    ]);
  });

  it('links for an account without a guest switch and traces the account link', async () => {
    renderEmailScreen({
      kind: 'BIND',
      status: 'ACTIVATED',
      appEntrySource: 'manage_account',
    });
    await settleIO();

    expect(screen.queryByText('Link now')).toBeNull();
    expect(traces('account_link', 'page_show')).toEqual([
      {
        scene: 'account_link',
        page_type: 'link_email_page',
        entry_source: 'manage_account',
        link_method: 'email',
      },
    ]);
  });
});
