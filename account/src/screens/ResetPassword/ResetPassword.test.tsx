/*
 * Runs the forgotten-password page with its e-mail code form against the test account server, up
 * to the set-password page that receives the proof. The cases differ by forgotType and by the
 * stored user, which together decide the title, whether the address can be edited and how the next
 * page is entered. Time is faked, so server delays and waits advance only when a test moves the
 * clock. The teardown drains timers and then fails a test for which the server recorded a problem.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { settleIO, untilIO } from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { type RouteName } from '../../routing/routes';
import { setUserInfoStorage } from '../../store/userInfo';
import { ResetPassword } from './ResetPassword';

const SEND = '/user/auth/c/v1/email/send-code';
const CHECK = '/user/auth/c/v1/email/check-code';
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'jonathan@kyda.com',
};
/**
 * Stored in place of MEMBER where a title is checked for a guest: with BIND the guest reads "Save
 * Account" and the member "Update Email".
 */
const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
};

let env: AccountEnv;
let headers: unknown[];

/**
 * Kept as one constant because the event bus must be given the same function to unsubscribe that
 * it was given to subscribe.
 */
const recordHeader = (data: unknown) => {
  headers.push(data);
};

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER, GUEST] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  env.host.envelopes.splice(0);
  // A fresh array per test is enough here, since recordHeader reads the variable at each call and
  // does not hold on to the old array.
  headers = [];
  eventBus.on(EVENT_BUS_ENUM.headerData, recordHeader);
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  eventBus.off(EVENT_BUS_ENUM.headerData, recordHeader);
  // Timers still waiting are run out while the clock is fake; after the switch to real timers they
  // could no longer be advanced.
  await advanceClock(5000);
  jest.useRealTimers();
  expect(env.server.problems).toEqual([]);
});

function PasswordPage() {
  const { name, params } = useRoute();
  // Shows the received route as JSON, so a test can parse it back. Params that are undefined drop
  // out on the way and cannot be told from absent ones.
  return <Text testID="next-page">{JSON.stringify({ name, params })}</Text>;
}

/**
 * Both password pages are registered whichever route is tested, so the name shown on the next page
 * reveals which of them was chosen.
 */
function renderReset(route: RouteName, params: object) {
  return renderWithProviders([
    { name: route, component: ResetPassword, params },
    { name: 'SetPassword', component: PasswordPage },
    { name: 'SetPasswordFull', component: PasswordPage },
  ]);
}

interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

function traces(scene: string): Trace[] {
  // Filters by scene and keeps the whole record, so that callers can still tell a page_show from a
  // click.
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Trace)
    .filter(trace => trace.event_data.scene === scene);
}

/**
 * Needs a rendered page with a valid address and no code sent earlier in the test: it waits for
 * exactly one send request and would wait in vain at two. It returns once a password page is on
 * screen.
 */
async function passCodeStep() {
  fireEvent.press(screen.getByTestId('send-code'));
  await untilIO(() => env.server.requestsTo(SEND).length === 1);
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  fireEvent.press(screen.getByTestId('email-code-submit'));
  await untilIO(() => screen.queryByTestId('next-page') !== null);
}

describe('title', () => {
  it.each([
    ['BIND', 'guest', 'Save Account'],
    ['BIND', 'member', 'Update Email'],
    ['DEFAULT', 'member', 'Email Verification'],
    ['FORCE_RESET', 'member', 'Email Verification'],
    [undefined, 'guest', 'Email Verification'],
  ] as const)(
    'for forgotType %s and a %s is %j, told to the page header too',
    async (forgotType, user, title) => {
      await setUserInfoStorage(user === 'guest' ? GUEST : MEMBER);
      renderReset('ResetPasswordFull', {
        email: MEMBER.email,
        forgotType,
        entrySource: 'email_update_page',
      });
      // For BIND the title appears only after the stored user has been read, so both the header
      // event and the text are awaited before anything is compared.
      await untilIO(() => headers.length > 0 && !!screen.queryByText(title));
      await settleIO();
      expect(headers).toContainEqual({ headTitle: title });
      // Compared as a whole list, so a second page_show for the same focus would fail the case.
      expect(traces('forgot_password')).toEqual([
        {
          event_name: 'page_show',
          event_type: 'bps_account',
          event_data: {
            scene: 'forgot_password',
            entry_source: 'email_update_page',
            page_type: 'forgot_password_page',
          },
        },
      ]);
    },
  );
});

describe('body', () => {
  it.each([
    ['BIND', 'For account security, please verify your current email first.'],
    [
      'FORCE_RESET',
      "For your account security, you'll need to reset your password before signing in.",
    ],
  ])(
    'for %s explains the step, masks the address and sends the code to it',
    async (forgotType, text) => {
      renderReset('ResetPassword', {
        email: MEMBER.email,
        forgotType,
        entrySource: 'account_risk',
      });
      await settleIO();
      expect(screen.getByText(text)).toBeTruthy();
      // The mask keeps the first three and the last two characters before the @: "jonathan"
      // becomes "jon", three stars and "an", and the domain stays readable.
      expect(screen.getByText('jon***an@kyda.com')).toBeTruthy();
      expect(screen.queryByTestId('email-input')).toBeNull();

      fireEvent.press(screen.getByTestId('send-code'));
      await untilIO(() => env.server.requestsTo(SEND).length === 1);
      // The request must carry the full address; the masked one is for display only.
      expect(env.server.requestsTo(SEND)[0].body).toEqual({
        kind: 'FORGET_PASSWORD',
        email: MEMBER.email,
      });
    },
  );

  it('for DEFAULT lets the user edit the prefilled address', async () => {
    renderReset('ResetPassword', {
      email: 'typed@kyda.com',
      forgotType: 'DEFAULT',
      entrySource: 'email_login_page',
    });
    await settleIO();
    expect(screen.getByTestId('email-input').props.value).toBe(
      'typed@kyda.com',
    );
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('once the code is accepted', () => {
  it('pushes SetPassword with the proof and traces the continue click', async () => {
    const { navigation } = renderReset('ResetPassword', {
      email: 'typed@kyda.com',
      forgotType: 'DEFAULT',
      entrySource: 'email_login_page',
    });
    await settleIO();
    await passCodeStep();

    const shown = JSON.parse(screen.getByTestId('next-page').props.children);
    expect(shown.name).toBe('SetPassword');
    // The proof is made by the server and differs per run, so only its prefix is checked; the
    // other values must arrive exactly as they were given or typed.
    expect(shown.params).toEqual({
      emailSign: expect.stringMatching(/^email-sign-/),
      email: 'typed@kyda.com',
      kind: 'FORGET_PASSWORD',
      forgotType: 'DEFAULT',
      entrySource: 'email_login_page',
    });
    expect(env.server.requestsTo(CHECK)[0].body).toMatchObject({
      email: 'typed@kyda.com',
      code: '123456',
      kind: 'FORGET_PASSWORD',
    });
    // The form traces the submit, the page the accepted code: the same record twice.
    const continueClick = {
      scene: 'forgot_password',
      entry_source: 'email_login_page',
      page_type: 'forgot_password_page',
      click_type: 'continue',
    };
    expect(
      traces('forgot_password')
        .filter(trace => trace.event_name === 'click')
        .map(trace => trace.event_data),
    ).toEqual([continueClick, continueClick]);
    // With a push the first page stays underneath, so a user who goes back lands on the code form
    // again.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'ResetPassword',
      'SetPassword',
    ]);
  });

  it('when binding replaces the page with SetPasswordFull, so going back skips it', async () => {
    const { navigation } = renderReset('ResetPasswordFull', {
      email: MEMBER.email,
      forgotType: 'BIND',
      entrySource: 'email_update_page',
    });
    await settleIO();
    await passCodeStep();

    const shown = JSON.parse(screen.getByTestId('next-page').props.children);
    expect(shown.name).toBe('SetPasswordFull');
    expect(shown.params).toMatchObject({
      email: MEMBER.email,
      kind: 'FORGET_PASSWORD',
      forgotType: 'BIND',
    });
    // Only the password page is left in the stack, the visible effect of replace as opposed to
    // push.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'SetPasswordFull',
    ]);
  });

  it('checks one code at a time however often Next is tapped', async () => {
    renderReset('ResetPassword', {
      email: 'typed@kyda.com',
      forgotType: 'DEFAULT',
    });
    await settleIO();
    fireEvent.press(screen.getByTestId('send-code'));
    await untilIO(() => env.server.requestsTo(SEND).length === 1);
    // The answer is held for 1000 ms so that the later taps fall while the check is running. They
    // come at 0, 300 and 600 ms, and the last advance reaches 1100 ms, past the answer.
    env.server.answer(CHECK, () => ({
      kind: 'json',
      json: { code: 200, message: 'success', data: { 'email-sign': 's-1' } },
      delayMs: 1000,
    }));
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByTestId('email-code-submit'));
    await advanceClock(300);
    fireEvent.press(screen.getByTestId('email-code-submit'));
    await advanceClock(300);
    fireEvent.press(screen.getByTestId('email-code-submit'));
    await advanceClock(500);
    await untilIO(() => screen.queryByTestId('next-page') !== null);
    // Counted after the next page has appeared, so a request started by any of the three taps
    // would be included.
    expect(env.server.requestsTo(CHECK)).toHaveLength(1);
  });
});
