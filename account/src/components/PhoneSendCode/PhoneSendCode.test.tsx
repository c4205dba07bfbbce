import React, { useState } from 'react';
import { Text } from 'react-native';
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
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import {
  advanceClock,
  untilShown,
  useFakeClock,
} from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { appConfig } from '../../config/appConfig';
import { STORAGE_KEYS } from '../../config/constants';
import { markPassPending } from '../../services/Manage/bindPromptState';
import { getHistoryByKey } from '../../store/history';
import { KydaStorage } from '../../store/KydaStorage';
import {
  clearUserInfoStorage,
  getUserInfoStorage,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import {
  type PhoneChange,
  PhoneSendCode,
  type PhoneSendCodeProps,
} from './PhoneSendCode';
import { PhoneLogin } from './PhoneLogin';

const SEND = '/user/auth/c/v1/phone/send-code';
const LOGIN = '/user/auth/c/v1/phone/login';
const BIND = '/user/auth/c/v1/phone/bind';
const RESET = '/user/auth/c/v1/phone/reset';
const CHECK_OLD = '/user/auth/c/v1/phone/check-old-phone-code';

const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  phone: '2025550100',
  'mobile-area-code': '+1',
};
const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
};
const SEEDS = [MEMBER, GUEST];
const USERS = { member: MEMBER, guest: GUEST, nobody: {} };
type UserName = keyof typeof USERS;

let env: AccountEnv;
let formProps: PhoneSendCodeProps;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: SEEDS.map(seed => ({ ...seed })) });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // The server's binds change its accounts; each test starts from the seeds.
  for (const seed of SEEDS) {
    const account = env.server.accounts.find(
      candidate => candidate['user-id'] === seed['user-id'],
    );
    if (account) {
      for (const field of Object.keys(account)) {
        delete account[field];
      }
      Object.assign(account, seed);
    }
  }
  env.host.envelopes.splice(0);
  appConfig.initFromNative({ ...APP_INFO, countryCode: 'USA' });
  await KydaStorage.setItem(STORAGE_KEYS.lastSelectedMobileAreaCode, '');
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(6000);
  jest.useRealTimers();
});

function FormPage() {
  return <PhoneSendCode {...formProps} />;
}

// Hands every reported value back as the defaults, as the login and registration screens do.
let reported: PhoneChange[] = [];
function LoginPage() {
  const [pane, setPane] = useState({ phone: '', areaCode: '' });
  return (
    <PhoneLogin
      defaultPhone={pane.phone}
      defaultAreaCode={pane.areaCode}
      isLogin
      entrySource="cold_start"
      onDataChange={change => {
        reported.push(change);
        setPane(current => ({ ...current, ...change }));
      }}
    />
  );
}

const Page = (name: string) =>
  function Placeholder() {
    return <Text>{name} page</Text>;
  };

const OTHER_PAGES = [
  { name: 'AccountManage' as const, component: Page('Manage') },
  { name: 'AccountManageForce' as const, component: Page('Force hub') },
  { name: 'LinkNewPhonePrivacy' as const, component: Page('New phone') },
  { name: 'LinkNewEmail' as const, component: Page('New email') },
  { name: 'AccountSwitch' as const, component: Page('Switch') },
  { name: 'AccountLogin' as const, component: Page('Login') },
];

function renderForm(props: PhoneSendCodeProps) {
  formProps = props;
  return renderWithProviders([
    { name: 'LinkNewPhone', component: FormPage },
    ...OTHER_PAGES,
  ]);
}

function renderLoginPage() {
  reported = [];
  return renderWithProviders([{ name: 'AccountLogin', component: LoginPage }]);
}

interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

function traces(eventName: string): Record<string, unknown>[] {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Trace)
    .filter(trace => trace.event_name === eventName)
    .map(trace => trace.event_data);
}

function hostMessages(): { type: string; payload: unknown }[] {
  return env.host.envelopes
    .filter(envelope => envelope.type !== 'TRACE_DATA')
    .map(envelope => ({ type: envelope.type, payload: envelope.payload }));
}

const bodiesTo = (path: string) =>
  env.server.requestsTo(path).map(request => request.body);
const has = (text: string | RegExp) => () => screen.queryByText(text) !== null;
const sendButton = () => screen.getByTestId('send-code');
const mainButton = () => screen.getByTestId('phone-code-submit');

function typePhone(phone: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
}

async function sendCode() {
  fireEvent.press(sendButton());
  await settleIO();
}

async function submit() {
  fireEvent.press(mainButton());
  await settleIO();
}

async function pickCountry(label: string) {
  fireEvent.press(screen.getByTestId('select-country-code'));
  await advanceClock(300);
  fireEvent.press(screen.getAllByText(label)[0]);
  await advanceClock(300);
}

/** Lets the frames pass until the host has a message of the type. */
function untilSent(type: string): Promise<void> {
  return untilIO(() => env.host.sent(type).length > 0, { stepMs: 16 });
}

/** An answer that arrives a second after the request. */
function late(data: unknown): () => FakeResponse {
  return () => ({
    kind: 'json',
    json: { code: 200, message: 'success', data },
    delayMs: 1000,
  });
}

describe('a "+1" phone login', () => {
  it('sends a user of the United States as one, by the app country', async () => {
    renderLoginPage();
    await settleIO();
    expect(screen.getByText('+1')).toBeOnTheScreen();

    typePhone('2025550100');
    await sendCode();
    await untilIO(has('Resend(60s)'));
    typeCode('123456');
    await submit();
    await untilSent('LOGIN_SUCCESS');

    const area = {
      'mobile-area-code': '+1',
      'mobile-area-country-code': 'USA',
    };
    expect(bodiesTo(SEND)).toEqual([
      { kind: 'LOGIN', phone: '2025550100', ...area },
    ]);
    expect(bodiesTo(LOGIN)[0]).toMatchObject({
      phone: '2025550100',
      code: '123456',
      ...area,
      'marketing-auth': true,
    });
    expect(env.server.problems).toEqual([]);
  });

  it('starts a user of Canada as one, by the app country', async () => {
    appConfig.initFromNative({ ...APP_INFO, countryCode: 'CAN' });
    renderLoginPage();
    await settleIO();

    typePhone('4165550100');
    await sendCode();

    expect(bodiesTo(SEND)[0]).toMatchObject({
      'mobile-area-code': '+1',
      'mobile-area-country-code': 'CAN',
    });
  });

  it('keeps Canada, once picked, through every later phone edit', async () => {
    env.server.accounts.push({
      'user-id': 31,
      token: 'canada-token',
      'quick-token': 'canada-quick',
      phone: '4165550100',
    });
    renderLoginPage();
    await settleIO();
    typePhone('41655');

    await pickCountry('Canada (+1)');
    expect(reported.at(-1)).toEqual({ phone: '41655', areaCode: '+1' });
    typePhone('416555');
    await settleIO();
    typePhone('4165550100');
    await settleIO();
    await sendCode();
    await untilIO(has('Resend(60s)'));
    typeCode('123456');
    await submit();
    await untilSent('LOGIN_SUCCESS');

    const canada = {
      'mobile-area-code': '+1',
      'mobile-area-country-code': 'CAN',
    };
    expect(bodiesTo(SEND)[0]).toMatchObject(canada);
    expect(bodiesTo(LOGIN)[0]).toMatchObject(canada);
    expect(reported.at(-1)).toEqual({ phone: '4165550100', areaCode: '+1' });
  });

  it('resolves again when the code itself changes', async () => {
    renderLoginPage();
    await settleIO();
    typePhone('7700');
    await pickCountry('United Kingdom (+44)');
    typePhone('7700900123');
    await settleIO();

    await sendCode();

    expect(bodiesTo(SEND)[0]).toMatchObject({
      'mobile-area-code': '+44',
      'mobile-area-country-code': 'UNI',
    });
  });

  it('goes to the country the user last picked when the app country has no "+1"', async () => {
    appConfig.initFromNative({ ...APP_INFO, countryCode: 'DEU' });
    await KydaStorage.setItem(STORAGE_KEYS.lastSelectedMobileAreaCode, 'CAN');
    renderForm({ kind: 'BIND', defaultAreaCode: '+1' });
    await settleIO();
    typePhone('4165550100');

    await sendCode();

    expect(bodiesTo(SEND)[0]).toMatchObject({
      'mobile-area-code': '+1',
      'mobile-area-country-code': 'CAN',
    });
  });
});

describe('sending a code', () => {
  it('sends once for two quick presses and counts down to a new send', async () => {
    renderForm({ kind: 'BIND', appEntrySource: 'payment' });
    await settleIO();
    typePhone('2025550111');
    expect(screen.getByText('Send')).toBeOnTheScreen();

    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await untilShown('Verification code already sent');

    expect(bodiesTo(SEND)).toHaveLength(1);
    expect(screen.getByText('Resend(60s)')).toBeOnTheScreen();
    await advanceClock(1000);
    expect(screen.getByText('Resend(59s)')).toBeOnTheScreen();
    await sendCode();
    expect(bodiesTo(SEND)).toHaveLength(1);

    await advanceClock(59_000);
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    await sendCode();
    await untilIO(has('Resend(60s)'));
    expect(bodiesTo(SEND)).toHaveLength(2);
    expect(await getHistoryByKey('S_T_B_P')).toEqual(expect.any(Number));
    expect(
      traces('click').filter(trace => trace.scene === 'send_code'),
    ).toEqual([
      {
        scene: 'send_code',
        page_type: 'link_page',
        click_type: 'send_code',
        code_type: 'phone_code',
      },
      {
        scene: 'send_code',
        page_type: 'link_page',
        click_type: 'resend_code',
        code_type: 'phone_code',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('carries the calling code and country of a given "+44"', async () => {
    renderForm({ kind: 'MERGE_ACCOUNT', defaultAreaCode: '+44' });
    await settleIO();
    expect(screen.getByText('+44')).toBeOnTheScreen();
    typePhone('7700900123');

    await sendCode();

    expect(bodiesTo(SEND)).toEqual([
      {
        kind: 'MERGE_ACCOUNT',
        phone: '7700900123',
        'mobile-area-code': '+44',
        'mobile-area-country-code': 'UNI',
      },
    ]);
  });

  it('sends with the proof and the merge account of the screen', async () => {
    renderForm({
      kind: 'CHANGE_PHONE_CHECK_NEW',
      sign: 'old-phone-sign',
      realAccountId: 'real-3',
    });
    await settleIO();
    typePhone('2025550111');

    await sendCode();

    expect(bodiesTo(SEND)[0]).toMatchObject({
      kind: 'CHANGE_PHONE_CHECK_NEW',
      sign: 'old-phone-sign',
      'real-account-id': 'real-3',
    });
  });

  it('sends nothing for a code that no country has, and shows none', async () => {
    renderForm({ kind: 'BIND', defaultAreaCode: '+999' });
    await settleIO();
    typePhone('2025550111');

    await sendCode();

    expect(screen.queryByText('+999')).toBeNull();
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(bodiesTo(SEND)).toEqual([]);
    await pickCountry('United States (+1)');
    await sendCode();
    expect(bodiesTo(SEND)).toHaveLength(1);
  });

  it('starts no countdown when the server refuses the send', async () => {
    env.server.answer(SEND, () => refuse(1019, 'Too many codes today'));
    renderForm({ kind: 'BIND' });
    await settleIO();
    typePhone('2025550111');

    await sendCode();
    await untilShown('Too many codes today');

    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(await getHistoryByKey('S_T_B_P')).toBeUndefined();
  });

  it('counts down the login screen apart from the registration screen', async () => {
    const login = renderForm({ kind: 'LOGIN', isLogin: true });
    await settleIO();
    typePhone('2025550111');
    await sendCode();
    await untilIO(has('Resend(60s)'));
    login.unmount();

    renderForm({ kind: 'LOGIN' });
    await settleIO();
    typePhone('2025550111');

    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(await getHistoryByKey('S_T_L_P')).toEqual(expect.any(Number));
    expect(await getHistoryByKey('S_T_R_P')).toBeUndefined();
    await sendCode();
    expect(bodiesTo(SEND)).toHaveLength(2);
    expect(
      traces('click')
        .filter(trace => trace.scene === 'send_code')
        .map(trace => trace.page_type),
    ).toEqual(['login_page', 'register_page']);
  });
});

describe('the phone field', () => {
  it('cuts a number to 14 digits and tells the screen', async () => {
    const onChange = jest.fn();
    renderForm({ kind: 'BIND', onChange });
    await settleIO();

    typePhone('123456789012345');

    expect(screen.getByTestId('phone-input')).toHaveDisplayValue(
      '12345678901234',
    );
    expect(onChange).toHaveBeenLastCalledWith({
      phone: '12345678901234',
      areaCode: '+1',
    });
  });

  it('refuses the current number once left, with both buttons unavailable', async () => {
    renderForm({ kind: 'CHANGE_PHONE_CHECK_NEW', oldPhone: '2025550100' });
    await settleIO();
    typePhone('2025550100');
    typeCode('123456');
    fireEvent(screen.getByTestId('phone-input'), 'blur');
    await settleIO();

    expect(screen.getByText('Same as current phone number')).toBeOnTheScreen();
    expect(mainButton()).toBeDisabled();
    await sendCode();
    expect(bodiesTo(SEND)).toEqual([]);
    expect(traces('input_enter')).toEqual([{ scene: 'api', has_value: true }]);
  });

  it('marks what is not digits once left', async () => {
    renderForm({ kind: 'BIND' });
    await settleIO();
    typePhone('202-555');
    fireEvent(screen.getByTestId('phone-input'), 'blur');
    await settleIO();

    expect(screen.getByText('Incorrect phone number format')).toBeOnTheScreen();
  });
});

describe('the code field', () => {
  it('marks a five-digit code on submit and sends nothing', async () => {
    renderForm({ kind: 'BIND' });
    await settleIO();
    typePhone('2025550111');
    typeCode('12345');
    expect(mainButton()).not.toBeDisabled();

    fireEvent(screen.getByTestId('code-input'), 'submitEditing');
    await settleIO();
    expect(screen.queryByText('Incorrect verification code')).toBeNull();
    await submit();

    expect(screen.getByText('Incorrect verification code')).toBeOnTheScreen();
    expect(bodiesTo(BIND)).toEqual([]);
  });

  it('marks a short code when it is left, and clears the mark on an edit', async () => {
    renderForm({ kind: 'BIND' });
    await settleIO();
    typeCode('123');
    fireEvent(screen.getByTestId('code-input'), 'blur');
    await settleIO();
    expect(screen.getByText('Incorrect verification code')).toBeOnTheScreen();

    typeCode('1234');
    await settleIO();
    expect(screen.queryByText('Incorrect verification code')).toBeNull();
  });

  it('submits on the done key once the code has six digits', async () => {
    renderForm({ kind: 'BIND' });
    await settleIO();
    typePhone('2025550111');
    typeCode('123456');

    fireEvent(screen.getByTestId('code-input'), 'submitEditing');
    await untilIO(() => bodiesTo(BIND).length === 1);
    await settleIO();

    expect(traces('bps_account_edit_result').at(-1)).toMatchObject({
      scene: 'account_link',
      response_status: 'success',
    });
  });

  it('is emptied each time the page comes back to the front', async () => {
    const { navigation } = renderForm({ kind: 'BIND' });
    await settleIO();
    typeCode('123456');

    await act(async () => navigation.navigate('AccountLogin'));
    await settleIO();
    await act(async () => navigation.goBack());
    await settleIO();

    expect(screen.getByTestId('code-input')).toHaveDisplayValue('');
  });
});

interface RoadCase {
  road: string;
  props: PhoneSendCodeProps;
  user: UserName | UserInfo;
  /** The forced-binding check was left pending by the host's check. */
  pending?: boolean;
  path: string;
  body: Record<string, unknown>;
  messages: string[];
  page?: string;
  params?: Record<string, unknown>;
  toast?: string;
  /** Trace page of the code's result, then the scenes of every result traced. */
  results: [string, ...string[]];
}

const PHONE = '2025550111';
const ENTERED = {
  phone: PHONE,
  code: '123456',
  'mobile-area-code': '+1',
  'mobile-area-country-code': 'USA',
};

const ROADS: RoadCase[] = [
  {
    road: 'LOGIN logs in and closes the page',
    props: { kind: 'LOGIN', isLogin: true },
    user: 'nobody',
    path: LOGIN,
    // The endpoint puts the device fields before these.
    body: expect.objectContaining({
      ...ENTERED,
      phone: MEMBER.phone,
      'marketing-auth': true,
    }),
    results: ['login_page', 'verification_code'],
    messages: ['LOGIN_SUCCESS', 'CLOSE_ACCOUNT_PAGE'],
  },
  {
    road: 'BIND of a registered user links, goes to the hub and tells the host',
    props: { kind: 'BIND', appEntrySource: 'secure_account' },
    user: 'member',
    path: BIND,
    body: { ...ENTERED, 'marketing-auth': true },
    results: ['link_page', 'verification_code', 'account_link'],
    messages: ['BIND_SUCCESS'],
    page: 'Manage page',
    toast: 'Phone Number Linked',
  },
  {
    road: 'BIND of a guest opens the saved dialog and tells the host nothing yet',
    props: { kind: 'BIND' },
    user: 'guest',
    path: BIND,
    body: { ...ENTERED, 'marketing-auth': true },
    results: ['link_page', 'verification_code', 'guest_link'],
    messages: [],
    page: 'Account Saved',
  },
  {
    road: 'BIND in forced binding answers the check and closes the page',
    props: {
      kind: 'BIND',
      isForceBind: true,
      email: 'me@kyda.com',
      appEntrySource: 'payment',
    },
    user: { ...GUEST, 'hit-experiment': 'forceBind' },
    path: BIND,
    body: { ...ENTERED, email: 'me@kyda.com', 'marketing-auth': true },
    results: ['guest_link_account_page', 'verification_code', 'guest_link'],
    messages: ['BIND_SUCCESS', 'FORCE_BIND_CHECK_PASS', 'CLOSE_ACCOUNT_PAGE'],
  },
  {
    road: 'BIND in a weak group without a pending check only closes the page',
    props: {
      kind: 'BIND',
      isForceBind: true,
      isWeakBind: true,
      email: 'me@kyda.com',
      appEntrySource: 'game_start',
    },
    user: { ...GUEST, 'hit-experiment': 'weakBind1' },
    path: BIND,
    body: { ...ENTERED, email: 'me@kyda.com', 'marketing-auth': true },
    results: ['guest_link_account_page', 'verification_code', 'guest_link'],
    messages: ['BIND_SUCCESS', 'CLOSE_ACCOUNT_PAGE'],
  },
  {
    road: 'BIND in a weak group answers the pending check',
    props: {
      kind: 'BIND',
      isForceBind: true,
      isWeakBind: true,
      email: 'me@kyda.com',
      appEntrySource: 'game_start',
    },
    user: { ...GUEST, 'hit-experiment': 'weakBind2' },
    pending: true,
    path: BIND,
    body: { ...ENTERED, email: 'me@kyda.com', 'marketing-auth': true },
    results: ['guest_link_account_page', 'verification_code', 'guest_link'],
    messages: ['BIND_SUCCESS', 'FORCE_BIND_CHECK_PASS', 'CLOSE_ACCOUNT_PAGE'],
  },
  {
    road: 'CHANGE_PHONE_CHECK_NEW sets the number and goes to the hub',
    props: { kind: 'CHANGE_PHONE_CHECK_NEW', sign: 'old-sign' },
    user: 'member',
    path: RESET,
    body: ENTERED,
    results: ['update_new_page', 'verification_code', 'account_update'],
    messages: ['BIND_SUCCESS'],
    page: 'Manage page',
    toast: 'Phone Number Updated',
  },
  {
    road: 'CHANGE_PHONE_CHECK_NEW of a forced-binding user goes to its hub',
    props: { kind: 'CHANGE_PHONE_CHECK_NEW', sign: 'old-sign' },
    user: { ...MEMBER, 'hit-experiment': 'weakBind1' },
    path: RESET,
    body: ENTERED,
    results: ['update_new_page', 'verification_code', 'account_update'],
    messages: ['BIND_SUCCESS'],
    page: 'Force hub page',
    toast: 'Phone Number Updated',
  },
  {
    road: 'CHANGE_PHONE_CHECK_OLD proves the number and opens the new-number page',
    props: {
      kind: 'CHANGE_PHONE_CHECK_OLD',
      isHidePhone: true,
      defaultPhone: MEMBER.phone,
      defaultAreaCode: '+1',
    },
    user: 'member',
    path: CHECK_OLD,
    body: { code: '123456' },
    results: ['update_old_page', 'verification_code'],
    messages: [],
    page: 'New phone page',
    params: {
      sign: expect.stringMatching(/^phone-sign-/),
      kind: 'CHANGE_PHONE_CHECK_NEW',
      oldPhone: MEMBER.phone,
    },
  },
  {
    road: 'CHANGE_EMAIL_BY_PHONE proves the number and opens the new-address page',
    props: {
      kind: 'CHANGE_EMAIL_BY_PHONE',
      isHidePhone: true,
      defaultPhone: MEMBER.phone,
      defaultAreaCode: '+1',
      email: 'me@kyda.com',
    },
    user: 'member',
    path: CHECK_OLD,
    body: { code: '123456', kind: 'CHANGE_EMAIL_BY_PHONE' },
    results: ['guest_link_account_page', 'verification_code'],
    messages: [],
    page: 'New email page',
    params: {
      kind: 'CHANGE_NEW_EMAIL_EXT',
      emailSign: expect.stringMatching(/^phone-sign-/),
      oldEmail: 'me@kyda.com',
    },
  },
];

async function signIn(user: UserName | UserInfo) {
  const record = typeof user === 'string' ? USERS[user] : user;
  if (Object.keys(record).length === 0) {
    await clearUserInfoStorage();
  } else {
    await setUserInfoStorage(record);
  }
}

describe('the submit of each kind', () => {
  it.each(ROADS)('$road', async roadCase => {
    await signIn(roadCase.user);
    if (roadCase.pending) {
      markPassPending();
    }
    const { navigation } = renderForm(roadCase.props);
    await settleIO();
    if (!roadCase.props.isHidePhone) {
      typePhone(roadCase.props.kind === 'LOGIN' ? MEMBER.phone : PHONE);
    }
    await sendCode();
    await untilIO(has('Resend(60s)'));
    typeCode('123456');

    await submit();
    await untilIO(() => bodiesTo(roadCase.path).length === 1);
    if (roadCase.page) {
      await untilIO(has(roadCase.page));
    }
    if (roadCase.toast) {
      await untilShown(roadCase.toast);
    }
    await advanceClock(100);

    expect(bodiesTo(roadCase.path)).toEqual([roadCase.body]);
    expect(
      hostMessages()
        .map(message => message.type)
        .filter(type => type !== 'OPEN_ACCOUNT_PAGE'),
    ).toEqual(roadCase.messages);
    if (roadCase.params) {
      expect(navigation.getCurrentRoute()?.params).toEqual(roadCase.params);
    }
    const [codePage, ...scenes] = roadCase.results;
    const results = traces('bps_account_edit_result');
    expect(results.map(trace => trace.response_scene)).toEqual(scenes);
    expect(results.every(trace => trace.response_status === 'success')).toBe(
      true,
    );
    expect(results[0]).toMatchObject({
      scene: 'send_code',
      page_type: codePage,
      code_type: 'phone_code',
    });
    // A successful submit ends the countdown: the next form of its key may send at once.
    expect(screen.queryByText(/Resend/)).toBeNull();
    expect(
      await getHistoryByKey(
        roadCase.props.kind === 'LOGIN' ? 'S_T_L_P' : 'S_T_B_P',
      ),
    ).toBeUndefined();
    expect(env.server.problems).toEqual([]);
  });

  it('reports a created user as a registration', async () => {
    await clearUserInfoStorage();
    env.server.answer(LOGIN, () =>
      ok({ ...MEMBER, 'user-id': 55, 'create-user': true }),
    );
    renderForm({ kind: 'LOGIN' });
    await settleIO();
    typePhone('2025550199');
    typeCode('123456');

    await submit();
    await untilSent('REGISTER_SUCCESS');
    const [message] = env.host.sent('REGISTER_SUCCESS');

    expect(message.payload).toMatchObject({
      'user-id': 55,
      feLoginType: 'phone',
      loginKind: 'PHONE',
    });
    expect(env.host.sent('LOGIN_SUCCESS')).toEqual([]);
    expect(traces('register_submit')).toEqual([
      {
        scene: 'register',
        register_method: 'phone',
        trigger: 'button_click',
      },
    ]);
    expect(traces('register_success')).toHaveLength(1);
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'send_code',
        response_scene: 'verification_code',
        response_status: 'success',
        page_type: 'register_page',
        code_type: 'phone_code',
      },
    ]);
  });

  it('stores the login with its method and tells the host its kind', async () => {
    await clearUserInfoStorage();
    renderForm({ kind: 'LOGIN', isLogin: true, entrySource: 'cold_start' });
    await settleIO();
    typePhone(MEMBER.phone);
    typeCode('123456');

    await submit();
    await untilSent('LOGIN_SUCCESS');
    const [message] = env.host.sent('LOGIN_SUCCESS');

    expect(message.payload).toMatchObject({
      'user-id': 7,
      feLoginType: 'phone',
      loginKind: 'PHONE',
    });
    expect(await getUserInfoStorage()).toMatchObject({
      'user-id': 7,
      token: 'member-token',
    });
    expect(traces('login_submit')).toEqual([
      {
        scene: 'login',
        entry_source: 'cold_start',
        login_method: 'phone',
        trigger: 'button_click',
      },
    ]);
    expect(traces('login_success')).toEqual([
      {
        scene: 'login',
        entry_source: 'cold_start',
        login_method: 'phone',
        trigger: 'button_click',
      },
    ]);
  });

  it('merges a forced bind into the stored user as activated', async () => {
    const forced = { ...GUEST, 'hit-experiment': 'forceBind' };
    await setUserInfoStorage(forced);
    renderForm({ kind: 'BIND', isForceBind: true, email: 'me@kyda.com' });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');

    await submit();
    await untilSent('CLOSE_ACCOUNT_PAGE');

    expect(await getUserInfoStorage()).toEqual({
      ...forced,
      phone: PHONE,
      status: 'ACTIVATED',
    });
    expect(env.host.sent('BIND_SUCCESS').map(m => m.payload)).toEqual([
      { 'user-id': 901, phone: PHONE },
    ]);
    expect(env.host.sent('FORCE_BIND_CHECK_PASS').map(m => m.payload)).toEqual([
      {},
    ]);
  });

  it('answers a pending weak-group check with its scene', async () => {
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'weakBind1' });
    markPassPending();
    renderForm({
      kind: 'BIND',
      isForceBind: true,
      isWeakBind: true,
      email: 'me@kyda.com',
      appEntrySource: 'game_start',
    });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');

    await submit();
    await untilSent('CLOSE_ACCOUNT_PAGE');

    expect(env.host.sent('FORCE_BIND_CHECK_PASS').map(m => m.payload)).toEqual([
      { scene: 'game_start', reason: 'BIND_COMPLETED' },
    ]);
  });

  it('does nothing itself for a merge: the screen submits the code', async () => {
    const onCustomSubmit = jest.fn();
    renderForm({ kind: 'MERGE_ACCOUNT', onCustomSubmit });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');

    await submit();

    expect(onCustomSubmit).toHaveBeenCalledWith('123456', expect.any(Function));
    expect(env.server.http.requests).toEqual([]);
  });

  it('keeps the main button disabled while the screen says so', async () => {
    renderForm({ kind: 'BIND', disabledSubmit: true });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');

    expect(mainButton()).toBeDisabled();
    fireEvent(screen.getByTestId('code-input'), 'submitEditing');
    await settleIO();
    expect(bodiesTo(BIND)).toEqual([]);
  });
});

describe('one submit at a time', () => {
  it.each([
    ['LOGIN', LOGIN, { ...MEMBER, 'create-user': false }],
    ['BIND', BIND, { 'user-id': 7, phone: PHONE }],
    ['CHANGE_PHONE_CHECK_NEW', RESET, { 'user-id': 7, phone: PHONE }],
  ] as const)(
    '%s sends one request for a second tap while the first is in flight',
    async (kind, path, data) => {
      if (kind === 'LOGIN') {
        await clearUserInfoStorage();
      }
      env.server.answer(path, late(data));
      renderForm({ kind });
      await settleIO();
      typePhone(kind === 'LOGIN' ? MEMBER.phone : PHONE);
      typeCode('123456');

      await submit();
      await advanceClock(300);
      expect(mainButton()).toBeDisabled();
      fireEvent(screen.getByTestId('code-input'), 'submitEditing');
      await advanceClock(300);
      fireEvent(screen.getByTestId('code-input'), 'submitEditing');
      await advanceClock(1000);
      await settleIO();

      expect(bodiesTo(path)).toHaveLength(1);
    },
  );

  it('takes a new submit once a refused one has ended', async () => {
    env.server.answer(BIND, () => refuse(1631, 'Incorrect code'));
    renderForm({ kind: 'BIND' });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');

    await submit();
    await untilShown('Incorrect code');
    await advanceClock(3000);
    await submit();
    await untilIO(() => bodiesTo(BIND).length === 2);
  });
});

describe('the bind result reaches the host once', () => {
  it('from the guest dialog, 500 ms after its button', async () => {
    await setUserInfoStorage(GUEST);
    renderForm({ kind: 'BIND' });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');

    await submit();
    await untilIO(has('Account Saved'));
    expect(await getUserInfoStorage()).toMatchObject({ status: 'ACTIVATED' });
    await advanceClock(2000);
    expect(env.host.sent('BIND_SUCCESS')).toEqual([]);

    fireEvent.press(screen.getByText('Sounds Great!'));
    await advanceClock(499);
    expect(env.host.sent('BIND_SUCCESS')).toEqual([]);
    await advanceClock(1);
    await untilSent('CLOSE_ACCOUNT_PAGE');
    await advanceClock(2000);

    expect(env.host.sent('BIND_SUCCESS').map(m => m.payload)).toEqual([
      { 'user-id': 901, phone: PHONE },
    ]);
  });

  it('when the form went away while the guest bind was under way', async () => {
    await setUserInfoStorage(GUEST);
    env.server.answer(BIND, late({ 'user-id': 901, phone: PHONE }));
    const view = renderForm({ kind: 'BIND' });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');
    await submit();

    view.unmount();
    await advanceClock(1000);
    await untilIO(() => env.host.sent('BIND_SUCCESS').length > 0);
    await advanceClock(2000);

    expect(env.host.sent('BIND_SUCCESS').map(m => m.payload)).toEqual([
      { 'user-id': 901, phone: PHONE },
    ]);
    expect(await getUserInfoStorage()).toMatchObject({ status: 'ACTIVATED' });
  });

  it('as an empty record when the answer carries no data', async () => {
    env.server.answer(RESET, () => ok(null));
    renderForm({ kind: 'CHANGE_PHONE_CHECK_NEW' });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');

    await submit();
    await untilSent('BIND_SUCCESS');
    await advanceClock(1000);

    expect(env.host.sent('BIND_SUCCESS').map(m => m.payload)).toEqual([{}]);
  });
});

describe('a refused submit', () => {
  it.each([
    ['BIND', 1704, 'guest', { dialog: /Log In with this Phone Number/ }],
    ['BIND', 1704, 'member', { dialog: 'Player Support' }],
    ['CHANGE_PHONE_CHECK_NEW', 1704, 'member', { dialog: 'Player Support' }],
    ['CHANGE_PHONE_CHECK_NEW', 1704, 'guest', { toast: true }],
    ['LOGIN', 1706, 'nobody', { dialog: /maximum number of kyda accounts/ }],
    ['LOGIN', 1070, 'nobody', { dialog: /maximum number of accounts/ }],
    ['LOGIN', 1631, 'nobody', { toast: true }],
    ['BIND', 1016, 'member', { silent: true }],
  ] as const)(
    'of kind %s with %i for %s leads to %j',
    async (kind, code, user, outcome) => {
      await signIn(user);
      const path = { BIND, CHANGE_PHONE_CHECK_NEW: RESET, LOGIN }[kind];
      env.server.answer(path, () => refuse(code, 'Refused here'));
      renderForm({ kind });
      await settleIO();
      typePhone(PHONE);
      await sendCode();
      await untilIO(has('Resend(60s)'));
      // The sent toast goes first: one toast shows at a time.
      await advanceClock(2500);
      typeCode('123456');

      await submit();
      await untilIO(() => bodiesTo(path).length === 1);
      await settleIO();

      if ('dialog' in outcome) {
        await untilIO(has(outcome.dialog));
        expect(screen.queryByText('Refused here')).toBeNull();
        // The dialog cleared the countdown, so a changed number can be sent a code at once.
        expect(screen.getByText('Send')).toBeOnTheScreen();
      } else if ('toast' in outcome) {
        await untilShown('Refused here');
        expect(screen.getByText(/Resend/)).toBeOnTheScreen();
      } else {
        await advanceClock(100);
        expect(screen.queryByText('Refused here')).toBeNull();
        expect(screen.queryByTestId('dialog-close')).toBeNull();
      }
      expect(
        hostMessages().filter(message => message.type === 'BIND_SUCCESS'),
      ).toEqual([]);
      expect(mainButton()).not.toBeDisabled();
    },
  );

  it('traces the failure of a login with its code', async () => {
    await clearUserInfoStorage();
    env.server.answer(LOGIN, () => refuse(1631, 'Incorrect code'));
    renderForm({ kind: 'LOGIN', isLogin: true, entrySource: 'cold_start' });
    await settleIO();
    typePhone(PHONE);
    typeCode('123456');

    await submit();
    await untilShown('Incorrect code');

    expect(traces('login_failure')).toEqual([
      {
        scene: 'login',
        entry_source: 'cold_start',
        login_method: 'phone',
        trigger: 'button_click',
        error_code: 1631,
      },
    ]);
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'send_code',
        response_scene: 'verification_code',
        response_status: 'failure',
        page_type: 'login_page',
        code_type: 'phone_code',
      },
    ]);
  });

  it('of the current number leaves the form as it was, with the client toast', async () => {
    env.server.answer(CHECK_OLD, () => refuse(1631, 'Wrong code'));
    const { navigation } = renderForm({
      kind: 'CHANGE_PHONE_CHECK_OLD',
      isHidePhone: true,
      defaultPhone: MEMBER.phone,
      defaultAreaCode: '+1',
    });
    await settleIO();
    typeCode('123456');

    await submit();
    await untilShown('Wrong code');

    expect(navigation.getCurrentRoute()?.name).toBe('LinkNewPhone');
    expect(screen.getByTestId('code-input')).toHaveDisplayValue('123456');
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });
});

describe('the marketing opt-out', () => {
  it('goes with the bind of a United Kingdom account when ticked', async () => {
    await setUserInfoStorage({ ...MEMBER, 'attribution-country-code': 'UNI' });
    renderForm({ kind: 'BIND' });
    await settleIO();
    fireEvent.press(screen.getByText(/We may send you promotional texts/));
    typePhone(PHONE);
    typeCode('123456');

    await submit();
    await untilIO(() => bodiesTo(BIND).length === 1);

    expect(bodiesTo(BIND)[0]).toMatchObject({ 'marketing-auth': false });
  });

  it('is not offered on the login screen', async () => {
    appConfig.initFromNative({ ...APP_INFO, countryRegion: 'GBR' });
    renderForm({ kind: 'LOGIN', isLogin: true });
    await settleIO();

    expect(screen.queryByText(/We may send you promotional texts/)).toBeNull();
  });
});
