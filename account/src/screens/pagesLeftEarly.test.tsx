// A page that is left, or that a newer page request replaces, while its answer is on the way
// takes nothing from the answer: the server holds it until the page has gone, then lets it go,
// and the host, the screen, the stack and the storage show that nothing happened beyond what
// the server did.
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
  APP_INFO,
  startAccountEnv,
  type AccountEnv,
} from '../../test/accountServerHarness';
import { installAppState } from '../../test/appStateControl';
import { advanceClock, untilShown, useFakeClock } from '../../test/fakeTimeIO';
import {
  renderWithProviders,
  type StackRoute,
} from '../../test/renderWithProviders';
import { PhoneSendCode } from '../components/PhoneSendCode/PhoneSendCode';
import { SetPassword } from './SetPassword/SetPassword';
import { appConfig } from '../config/appConfig';
import { sessionState } from '../config/sessionState';
import { type RouteName } from '../routing/routes';
import { getUserInfoStorage, setUserInfoStorage } from '../store/userInfo';
import { AccountLogin } from './AccountLogin/AccountLogin';
import { AccountMerge } from './AccountMerge/AccountMerge';
import { AccountMergeResult } from './AccountMergeResult';
import { AccountSwitch } from './AccountSwitch/AccountSwitch';
import { DeleteAccountConfirm } from './DeleteAccountConfirm';
import { AntiAddictionSetting } from './Legal/AntiAddictionSetting';
import { LinkNewEmail } from './LinkNewEmail/LinkNewEmail';
import { linkEmailByPWD } from './linkEmailByPWD';
import { VerifyOldEmailByPWD } from './VerifyOldEmailByPWD/VerifyOldEmailByPWD';
import { setQuickTokenStorage } from '../store/quickToken';

const EMAIL_LOGIN = '/user/auth/c/v1/email/login';
const SEND = '/user/auth/c/v1/email/send-code';
const BIND = '/user/auth/c/v1/email/bind';
const FORGET_RESET = '/user/account/c/v1/password/forget-reset';
const PHONE_LOGIN = '/user/auth/c/v1/phone/login';
const PHONE_BIND = '/user/auth/c/v1/phone/bind';
const NO_MERGE = '/user/account/c/v1/asid/no-merge-account';
const EMAIL_MERGE = '/user/account/c/v1/asid/email-merge-account';
const CHECK_CODE = '/user/auth/c/v1/email/check-code';
const CHECK_PASSWORD = '/user/auth/c/v1/email/password/check';
const DEACTIVATE = '/user/account/c/v1/cancel/deactivate';
const SELF_EXCLUSION_VIEW = '/user/auth/c/v1/user/anti-addiction-config-view';
const SELF_EXCLUSION_SAVE = '/user/auth/c/v1/user/anti-addiction-config';
const QUICK_LIST = '/user/account/c/v1/quick/login-list';
const QUICK_LOGIN = '/user/auth/c/v1/quick/login';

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
  password: 'Secret123',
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
  sessionState.passwordEncryptEnabled = false;
  sessionState.phoneAble = true;
  appConfig.initFromNative(APP_INFO);
  await setUserInfoStorage(GUEST);
});

afterEach(async () => {
  await advanceClock(5000);
  jest.useRealTimers();
  sessionState.passwordEncryptEnabled = true;
  expect(env.server.problems).toEqual([]);
});

const PhoneLoginForm = () => <PhoneSendCode kind="LOGIN" />;
const PhoneBindForm = () => <PhoneSendCode kind="BIND" />;

async function submitPhoneCode() {
  fireEvent.changeText(screen.getByTestId('phone-input'), '2025550111');
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await settleIO();
  fireEvent.press(screen.getByTestId('phone-code-submit'));
}

async function setNewPassword() {
  fireEvent.changeText(screen.getByTestId('password-input'), 'NewSecret1');
  fireEvent.changeText(
    screen.getByTestId('confirm-password-input'),
    'NewSecret1',
  );
  await settleIO();
  fireEvent.press(screen.getByTestId('set-password-confirm'));
}

function Before() {
  return <Text>the page before</Text>;
}

// A page the answer would lead to.
function Next() {
  return <Text>{useRoute().name} page</Text>;
}

const nextPage = (name: RouteName): StackRoute => ({ name, component: Next });

async function proveGuestAddress() {
  fireEvent.changeText(screen.getByTestId('email-input'), 'new@kyda.com');
  fireEvent.press(screen.getByTestId('send-code'));
  await untilShown('Verification code already sent');
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await advanceClock(300);
  fireEvent.press(screen.getByTestId('email-code-submit'));
}

const GUEST_LINK_PAGE: StackRoute = {
  name: 'LinkNewEmail',
  component: LinkNewEmail,
  params: { kind: 'BIND', status: 'VISITOR' },
};

/** Holds every answer of the path until the returned release is called. */
function holdAnswers(path: string, answer: FakeResponse): () => void {
  const waiting: (() => void)[] = [];
  env.server.answer(
    path,
    () => new Promise(resolve => waiting.push(() => resolve(answer))),
  );
  return () => waiting.splice(0).forEach(release => release());
}

interface Road {
  page: StackRoute;
  /** The routes the page may lead to. */
  next?: StackRoute[];
  /** What the host is still told: the outcome stands at the server whatever the page. */
  told?: string[];
  /** What the stored user becomes for the same reason; unchanged unless given. */
  stored?: Record<string, unknown>;
  /** The stored user is cleared for the same reason. */
  cleared?: boolean;
  /** Answers and records the page needs before it is shown. */
  prepare?(): Promise<void>;
  /** The user stored before; the guest unless given. */
  user?: Record<string, unknown>;
  path: string;
  answer: FakeResponse;
  /** What the page would show of the answer had it stayed. */
  shown: string;
  /** Starts the request on the page. */
  start(): Promise<void>;
}

const ROADS: [string, Road][] = [
  [
    'an e-mail login that succeeds',
    {
      page: {
        name: 'AccountLogin',
        component: AccountLogin,
        params: { email: 'me@kyda.com' },
      },
      path: EMAIL_LOGIN,
      answer: ok({ ...MEMBER, password: undefined }),
      shown: 'LOGIN_SUCCESS',
      async start() {
        fireEvent.changeText(
          screen.getByTestId('login-password-input'),
          'Secret123',
        );
        fireEvent.press(screen.getByTestId('login-submit'));
      },
    },
  ],
  [
    'an e-mail login that is refused',
    {
      page: {
        name: 'AccountLogin',
        component: AccountLogin,
        params: { email: 'me@kyda.com' },
      },
      path: EMAIL_LOGIN,
      answer: refuse(40001, 'Wrong password, try again'),
      shown: 'Wrong password, try again',
      async start() {
        fireEvent.changeText(
          screen.getByTestId('login-password-input'),
          'Secret123',
        );
        fireEvent.press(screen.getByTestId('login-submit'));
      },
    },
  ],
  [
    'a phone login that succeeds',
    {
      page: { name: 'LinkNewPhone', component: PhoneLoginForm },
      path: PHONE_LOGIN,
      answer: ok({ ...MEMBER, password: undefined, 'create-user': false }),
      shown: 'LOGIN_SUCCESS',
      start: submitPhoneCode,
    },
  ],
  [
    'a phone bind that is refused',
    {
      page: { name: 'LinkNewPhone', component: PhoneBindForm },
      path: PHONE_BIND,
      answer: refuse(1631, 'Incorrect code'),
      shown: 'Incorrect code',
      start: submitPhoneCode,
    },
  ],
  [
    'a verification code sent',
    {
      page: {
        name: 'LinkNewEmail',
        component: LinkNewEmail,
        params: { kind: 'BIND', status: 'VISITOR' },
      },
      path: SEND,
      answer: ok({}),
      shown: 'Verification code already sent',
      async start() {
        fireEvent.changeText(screen.getByTestId('email-input'), 'new@kyda.com');
        fireEvent.press(screen.getByTestId('send-code'));
      },
    },
  ],
  [
    'a bind by password',
    {
      page: {
        name: 'linkEmailByPWD',
        component: linkEmailByPWD,
        params: { email: 'me@kyda.com' },
      },
      path: BIND,
      answer: ok({ 'user-id': 901, email: 'me@kyda.com' }),
      told: ['BIND_SUCCESS'],
      stored: { status: 'ACTIVATED' },
      shown: 'Account Saved',
      async start() {
        fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
        fireEvent.press(screen.getByTestId('password-submit'));
      },
    },
  ],
  [
    'a password reset',
    {
      page: {
        name: 'SetPassword',
        component: SetPassword,
        params: {
          kind: 'FORGET_PASSWORD',
          emailSign: 's1',
          email: 'me@kyda.com',
        },
      },
      path: FORGET_RESET,
      answer: ok({}),
      shown: 'Password reset',
      start: setNewPassword,
    },
  ],
  [
    "a member's e-mail link by a new password",
    {
      page: {
        name: 'SetPassword',
        component: SetPassword,
        params: { kind: 'BIND', emailSign: 's1', email: 'new@kyda.com' },
      },
      user: MEMBER,
      path: BIND,
      answer: ok({ 'user-id': 7, email: 'new@kyda.com' }),
      told: ['BIND_SUCCESS'],
      shown: 'Email Linked',
      start: setNewPassword,
    },
  ],
  [
    'an account merge',
    {
      page: { name: 'AccountMerge', component: AccountMerge },
      next: [{ name: 'AccountMergeResult', component: AccountMergeResult }],
      path: EMAIL_MERGE,
      answer: ok({ merged: true }),
      told: ['MERGE_SUCCESS'],
      shown: 'Merge Complete',
      async start() {
        await untilIO(() => screen.queryByTestId('send-code') !== null);
        fireEvent.press(screen.getByTestId('send-code'));
        await untilShown('Verification code already sent');
        fireEvent.changeText(screen.getByTestId('code-input'), '654321');
        await advanceClock(300);
        fireEvent.press(screen.getByTestId('email-code-submit'));
      },
    },
  ],
  [
    'a deletion confirmed',
    {
      page: {
        name: 'DeleteAccountConfirm',
        component: DeleteAccountConfirm,
        params: { cancelReason: 'Other reason', signature: 's1' },
      },
      next: [nextPage('DeleteAccountResult')],
      user: MEMBER,
      path: DEACTIVATE,
      answer: ok({}),
      told: ['DELETE_ACCOUNT_SUCCESS'],
      cleared: true,
      shown: 'DeleteAccountResult page',
      async start() {
        fireEvent.changeText(screen.getByTestId('confirm-word'), 'DELETE');
        fireEvent.press(screen.getByTestId('confirm-deletion'));
      },
    },
  ],
  [
    'a self-exclusion saved',
    {
      page: { name: 'AntiAddictionSetting', component: AntiAddictionSetting },
      next: [nextPage('AccountLegal')],
      path: SELF_EXCLUSION_SAVE,
      answer: ok(null),
      shown: 'AccountLegal page',
      async prepare() {
        env.server.answer(SELF_EXCLUSION_VIEW, () => ok({ 'addon-status': 0 }));
      },
      async start() {
        await untilIO(() => screen.queryByText('Self-Exclusion') !== null);
        fireEvent.press(screen.getByTestId('switch-track'));
        fireEvent.press(screen.getByTestId('responsible-save'));
      },
    },
  ],
  [
    "a guest's e-mail code passed",
    {
      page: GUEST_LINK_PAGE,
      next: [nextPage('SetPasswordFull')],
      path: CHECK_CODE,
      answer: ok({ 'email-sign': 'sign-1' }),
      shown: 'SetPasswordFull page',
      start: proveGuestAddress,
    },
  ],
  [
    "a guest's e-mail that has an account already",
    {
      page: GUEST_LINK_PAGE,
      next: [nextPage('linkEmailByPWD')],
      path: CHECK_CODE,
      answer: refuse(1685, 'Email already registered'),
      shown: 'linkEmailByPWD page',
      start: proveGuestAddress,
    },
  ],
  [
    'the old e-mail proven by password',
    {
      page: {
        name: 'VerifyOldEmailByPWD',
        component: VerifyOldEmailByPWD,
        params: { email: 'me@kyda.com' },
      },
      next: [nextPage('LinkNewEmailPrivacy')],
      user: MEMBER,
      path: CHECK_PASSWORD,
      answer: ok({ 'email-sign': 'sign-1' }),
      shown: 'LinkNewEmailPrivacy page',
      async start() {
        fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
        fireEvent.press(screen.getByTestId('password-submit'));
      },
    },
  ],
  [
    'a quick login refused',
    {
      page: { name: 'AccountSwitch', component: AccountSwitch },
      next: [nextPage('AccountLogin')],
      user: MEMBER,
      path: QUICK_LOGIN,
      answer: refuse(1601, 'Please log in again'),
      shown: 'AccountLogin page',
      async prepare() {
        env.server.answer(QUICK_LIST, () =>
          ok([{ 'user-id': 7, status: 'ACTIVATED', email: 'me@kyda.com' }]),
        );
        await setQuickTokenStorage(7, {
          quickToken: 'member-quick',
          feLoginType: 'email',
        });
      },
      async start() {
        await untilIO(() => screen.queryByTestId('account-7') !== null);
        fireEvent.press(screen.getByTestId('account-7'));
      },
    },
  ],
];

const LEAVINGS: [string, (navigation: Navigation) => void][] = [
  ['is left', navigation => navigation.goBack()],
  [
    'is replaced by a newer page request',
    navigation =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'BlankPage' as RouteName }],
      }),
  ],
];

type Navigation = ReturnType<typeof renderWithProviders>['navigation'];

describe.each(LEAVINGS)(
  'a page that %s before its answer came',
  (_leaving, leave) => {
    it.each(ROADS)('shows nothing of %s', async (_road, road) => {
      if (road.user) {
        await setUserInfoStorage(road.user);
      }
      await road.prepare?.();
      const release = holdAnswers(road.path, road.answer);
      env.server.answer(NO_MERGE, () =>
        ok({ email: 'other.player@kyda.com', 'real-account-id': 'real-9' }),
      );
      const { navigation } = renderWithProviders(
        [
          { name: 'BlankPage', component: Before },
          road.page,
          ...(road.next ?? []),
        ],
        { rootDialogs: true },
      );
      await settleIO();
      act(() =>
        (navigation.navigate as (name: string, params?: object) => void)(
          road.page.name,
          road.page.params,
        ),
      );
      await settleIO();
      await road.start();
      await untilIO(() => env.server.requestsTo(road.path).length > 0, {
        stepMs: 16,
      });
      const stored = await getUserInfoStorage();
      // What the page told the host while it was shown is its own; only what follows counts.
      env.host.envelopes.splice(0);
      act(() => leave(navigation));
      await settleIO();
      release();
      await advanceClock(1000);
      expect(
        env.host.sentTypes().filter(type => type !== 'TRACE_DATA'),
      ).toEqual(road.told ?? []);
      expect(
        screen.queryByText(road.shown, { includeHiddenElements: true }),
      ).toBeNull();
      expect(await getUserInfoStorage()).toEqual(
        road.cleared ? {} : { ...stored, ...road.stored },
      );
      expect(navigation.getCurrentRoute()?.name).toBe('BlankPage');
      expect(screen.getByText('the page before')).toBeTruthy();
    });
  },
);

interface StateAnswer {
  code: number;
  title: string;
  button: string;
  /** What the host hears once the button is pressed. */
  told: string[];
  /** The stored login is cleared. */
  cleared: boolean;
}

describe('an answer about the login or the device to a page that was left', () => {
  it.each<[string, StateAnswer]>([
    [
      'logged in on another device',
      {
        code: 1708,
        title: 'Logged In on Another Device',
        button: 'Log In Again',
        told: ['CLEAR_TOKEN'],
        cleared: true,
      },
    ],
    [
      'token expired',
      {
        code: 903,
        title: 'Login Expired',
        button: 'Log In Again',
        told: ['CLEAR_TOKEN', 'CLOSE_ACCOUNT_PAGE'],
        cleared: true,
      },
    ],
    [
      'device banned',
      {
        code: 2034,
        title: 'Device Banned',
        button: 'Got it',
        told: ['DEVICE_BANNED', 'CLOSE_ACCOUNT_PAGE'],
        cleared: false,
      },
    ],
  ])(
    'still acts: %s',
    async (_state, { code, title, button, told, cleared }) => {
      const release = holdAnswers(
        EMAIL_LOGIN,
        refuse(code, 'state of the login'),
      );
      const { navigation } = renderWithProviders(
        [
          { name: 'BlankPage', component: Before },
          {
            name: 'AccountLogin',
            component: AccountLogin,
            params: { email: 'me@kyda.com' },
          },
        ],
        { rootDialogs: true },
      );
      await settleIO();
      act(() => navigation.navigate('AccountLogin', { email: 'me@kyda.com' }));
      await settleIO();
      fireEvent.changeText(
        screen.getByTestId('login-password-input'),
        'Secret123',
      );
      fireEvent.press(screen.getByTestId('login-submit'));
      await untilIO(() => env.server.requestsTo(EMAIL_LOGIN).length > 0, {
        stepMs: 16,
      });
      act(() => navigation.goBack());
      await settleIO();
      release();
      await untilShown(title);

      fireEvent.press(screen.getByText(button));
      await advanceClock(1000);

      expect(
        env.host.sentTypes().filter(type => type !== 'TRACE_DATA'),
      ).toEqual(told);
      expect(await getUserInfoStorage()).toEqual(cleared ? {} : GUEST);
    },
  );
});
