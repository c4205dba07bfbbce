import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, settleIO, untilIO } from '@kyda/test-support';

import {
  APP_INFO,
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { appConfig } from '../../config/appConfig';
import { STORAGE_KEYS } from '../../config/constants';
import { type RootStackParamList } from '../../routing/routes';
import { KydaStorage } from '../../store/KydaStorage';
import { setUserInfoStorage, type UserInfo } from '../../store/userInfo';
import { VerifyByCodeForce } from './VerifyByCodeForce';

const EMAIL_SEND = '/user/auth/c/v1/email/send-code';
const EMAIL_CHECK = '/user/auth/c/v1/email/check-code';
const PHONE_SEND = '/user/auth/c/v1/phone/send-code';
const PHONE_CHECK = '/user/auth/c/v1/phone/check-old-phone-code';

const MEMBER = {
  'user-id': 55,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  'hit-experiment': 'forceBind',
  phone: '2025550123',
  'mobile-area-code': '+44',
  email: 'login@example.com',
  'email-ext': 'rewards@example.com',
};

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [{ ...MEMBER }] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  env.host.envelopes.splice(0);
  // The app's own country is not the stored number's.
  appConfig.initFromNative({ ...APP_INFO, countryCode: 'USA' });
  await KydaStorage.setItem(STORAGE_KEYS.lastSelectedMobileAreaCode, '');
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(6000);
  jest.useRealTimers();
});

// Stands in for the screens that follow: shows its route and the parameters it got.
function Target() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderVerify(params?: RootStackParamList['VerifyByCodeForce']) {
  return renderWithProviders([
    { name: 'VerifyByCodeForce', component: VerifyByCodeForce, params },
    { name: 'LinkNewEmail', component: Target },
    { name: 'LinkNewPhone', component: Target },
    { name: 'LinkNewPhonePrivacy', component: Target },
  ]);
}

const bodiesTo = (path: string) =>
  env.server.requestsTo(path).map(request => request.body);

function shownTarget(): { name: string; params: Record<string, unknown> } {
  const line = screen.getByText(/^LinkNew/).props.children as string;
  const space = line.indexOf(' ');
  return {
    name: line.slice(0, space),
    params: JSON.parse(line.slice(space + 1)),
  };
}

async function proveByCode(sendPath: string): Promise<void> {
  fireEvent.press(screen.getByTestId('send-code'));
  await untilIO(() => env.server.requestsTo(sendPath).length === 1);
  await settleIO();
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await settleIO();
  const submit =
    screen.queryByTestId('email-code-submit') ??
    screen.getByTestId('phone-code-submit');
  fireEvent.press(submit);
  await untilIO(() => screen.queryByText(/^LinkNew/) !== null);
}

async function switchChannel(): Promise<void> {
  fireEvent.press(screen.getByTestId('verify-switch-channel'));
  await settleIO();
}

describe('the code check before a contact change', () => {
  it.each([
    {
      type: 'email' as const,
      channel: 'email',
      send: [
        EMAIL_SEND,
        { kind: 'CHANGE_OLD_EMAIL_EXT', email: 'rewards@example.com' },
      ],
      check: [
        EMAIL_CHECK,
        {
          kind: 'CHANGE_OLD_EMAIL_EXT',
          email: 'rewards@example.com',
          code: '123456',
        },
      ],
      next: 'LinkNewEmail',
      params: {
        kind: 'CHANGE_NEW_EMAIL_EXT',
        emailSign: 'email-proof',
        oldEmail: 'rewards@example.com',
      },
    },
    {
      type: 'phone' as const,
      channel: 'email',
      send: [
        EMAIL_SEND,
        { kind: 'CHANGE_PHONE_BY_EMAIL', email: 'rewards@example.com' },
      ],
      check: [
        EMAIL_CHECK,
        {
          kind: 'CHANGE_PHONE_BY_EMAIL',
          email: 'rewards@example.com',
          code: '123456',
        },
      ],
      next: 'LinkNewPhone',
      params: {
        kind: 'CHANGE_PHONE_CHECK_NEW',
        sign: 'email-proof',
        oldPhone: '2025550123',
      },
    },
    {
      type: 'email' as const,
      channel: 'phone',
      send: [
        PHONE_SEND,
        {
          kind: 'CHANGE_EMAIL_BY_PHONE',
          phone: '2025550123',
          'mobile-area-code': '+44',
          'mobile-area-country-code': 'UNI',
        },
      ],
      check: [PHONE_CHECK, { code: '123456', kind: 'CHANGE_EMAIL_BY_PHONE' }],
      next: 'LinkNewEmail',
      params: {
        kind: 'CHANGE_NEW_EMAIL_EXT',
        emailSign: 'phone-proof',
        oldEmail: 'rewards@example.com',
      },
    },
    {
      type: 'phone' as const,
      channel: 'phone',
      send: [
        PHONE_SEND,
        {
          kind: 'CHANGE_PHONE_CHECK_OLD',
          phone: '2025550123',
          'mobile-area-code': '+44',
          'mobile-area-country-code': 'UNI',
        },
      ],
      check: [PHONE_CHECK, { code: '123456' }],
      next: 'LinkNewPhonePrivacy',
      params: {
        kind: 'CHANGE_PHONE_CHECK_NEW',
        sign: 'phone-proof',
        oldPhone: '2025550123',
      },
    },
  ])(
    'of type $type by the $channel code opens $next with the proof',
    async ({ type, channel, send, check, next, params }) => {
      // Each check answers a proof of its own, which the next screen must receive.
      env.server.answer(EMAIL_CHECK, () => ok({ 'email-sign': 'email-proof' }));
      env.server.answer(PHONE_CHECK, () => ok({ sign: 'phone-proof' }));
      renderVerify({ type });
      await settleIO();
      if (channel !== type) {
        await switchChannel();
      }
      const [sendPath, sendBody] = send as [string, object];
      const [checkPath, checkBody] = check as [string, object];

      await proveByCode(sendPath);

      expect(bodiesTo(sendPath)).toEqual([sendBody]);
      expect(bodiesTo(checkPath)).toEqual([checkBody]);
      expect(shownTarget()).toEqual({ name: next, params });
      expect(env.server.problems).toEqual([]);
    },
  );

  it.each([
    [{ type: 'email' as const }, 'Update Email', 're****s@example.com'],
    [{ type: 'phone' as const }, 'Update Phone Number', '+44 202****0123'],
    [undefined, 'Update Phone Number', '+44 202****0123'],
  ])(
    'opened with %j is titled %s and shows %s first',
    async (params, title, contact) => {
      renderVerify(params);
      await settleIO();

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(contact)).toBeTruthy();
      expect(
        screen.getByText('Verify your identity to keep your account secure.'),
      ).toBeTruthy();
    },
  );

  it('keeps the title of what changes when the channel switches', async () => {
    renderVerify({ type: 'email' });
    await settleIO();
    expect(screen.getByText(/phone instead/)).toBeTruthy();

    await switchChannel();

    expect(screen.getByText('Update Email')).toBeTruthy();
    expect(screen.getByText('+44 202****0123')).toBeTruthy();
    expect(screen.getByText(/email instead/)).toBeTruthy();
  });

  it('traces its showing as an e-mail update for both types', async () => {
    renderVerify({ type: 'phone' });
    await settleIO();

    expect(
      env.host
        .sent('TRACE_DATA')
        .map(
          e =>
            e.payload as {
              event_name: string;
              event_data: Record<string, unknown>;
            },
        )
        .filter(trace => trace.event_name === 'page_show')
        .map(trace => trace.event_data),
    ).toEqual([
      {
        scene: 'account_update',
        page_type: 'account_update',
        update_method: 'email_update',
      },
    ]);
  });

  it('cannot send a phone code without a stored phone, and switches back', async () => {
    await setUserInfoStorage({ ...MEMBER, phone: '' } satisfies UserInfo);
    renderVerify({ type: 'phone' });
    await settleIO();

    fireEvent.press(screen.getByTestId('send-code'));
    await settleIO();
    expect(env.server.requestsTo(PHONE_SEND)).toEqual([]);

    await switchChannel();
    fireEvent.press(screen.getByTestId('send-code'));
    await untilIO(() => env.server.requestsTo(EMAIL_SEND).length === 1);
    expect(bodiesTo(EMAIL_SEND)).toEqual([
      { kind: 'CHANGE_PHONE_BY_EMAIL', email: 'rewards@example.com' },
    ]);
  });
});
