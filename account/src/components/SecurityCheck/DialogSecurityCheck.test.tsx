/*
 * Drives the security dialog as a login page would: the dialog is mounted first, then opened from
 * outside the component tree by showSecurityCheckDialog. The robot check is steered by web view
 * messages built here, and the e-mail step talks to a test server whose recorded requests are
 * inspected. Traces are read from what the test host received. All tests share one server and
 * host, which are emptied before each test, and run on a fake clock, so waiting goes through the
 * settle and until helpers.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settleIO, untilIO } from '@kyda/test-support';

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
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomPressable } from '../CustomPressable';
import { DialogSecurityCheck } from './DialogSecurityCheck';
import {
  showSecurityCheckDialog,
  type SecurityCheckRequest,
} from '../../services/Dialogs/securityCheckDialog';
import { securityCheckContentSize } from './securityCheckContentSize';

const SEND = '/user/auth/c/v1/email/send-code';
const CHECK = '/user/auth/c/v1/email/check-code';
const PAGE_ORIGIN = 'https://account.kyda.test';

let env: AccountEnv;
let warn: jest.SpyInstance;

beforeAll(async () => {
  // The key must match the settings' pattern of exactly 40 letters, digits, _ or -. The PROD pair
  // serves every environment but dev, and both variables are set before the account environment
  // starts.
  process.env.KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_PROD = 'k'.repeat(40);
  process.env.KYDA_ACCOUNT_RECAPTCHA_BASE_URL_PROD = PAGE_ORIGIN;
  env = await startAccountEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // Empties the host's own array in place, so that captchaTraces sees only what the current test
  // sent.
  env.host.envelopes.splice(0);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The fake clock is run on by five seconds before real timers return, so that timers due by then
// fire within the test that started them. The server's problems are checked last: a failure there
// finds the clock and the console already restored.
afterEach(async () => {
  await advanceClock(5000);
  jest.useRealTimers();
  warn.mockRestore();
  expect(env.server.problems).toEqual([]);
});

function FormPage() {
  return <DialogSecurityCheck />;
}

function renderDialog() {
  return renderWithProviders([{ name: 'AccountLogin', component: FormPage }]);
}

/**
 * A dialog must be mounted before this is called, otherwise the request only logs a warning. The
 * call sits inside act so that the state change it causes is rendered before the I/O is awaited.
 */
async function open(request: SecurityCheckRequest) {
  await act(async () => showSecurityCheckDialog(request));
  await settleIO();
}

/**
 * The address carries the origin configured as the base URL, because isRobotCheckPageMessage
 * accepts no other, and the data is JSON text, as parseRobotCheckMessage expects. The lookup
 * throws when no robot check is on screen, so the dialog has to be open first.
 */
function pageMessage(message: object) {
  fireEvent(screen.getByTestId('robot-check'), 'message', {
    nativeEvent: { url: `${PAGE_ORIGIN}/`, data: JSON.stringify(message) },
  });
}

function captchaTraces(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(e => e.payload as { event_name: string; event_data: unknown })
    .filter(trace => trace.event_name === 'card_show')
    .map(trace => trace.event_data);
}

describe('showSecurityCheckDialog', () => {
  it('only warns while no dialog is drawn', async () => {
    showSecurityCheckDialog({ code: 'RECAPTCHA' });
    expect(warn).toHaveBeenCalledWith(
      '[DialogSecurityCheck] 组件尚未挂载，无法展示弹窗',
    );
    expect(captchaTraces()).toEqual([]);
  });

  // A custom submit handler does not make up for the missing address. The refusal comes before
  // anything is shown or traced.
  it('refuses the e-mail step without an address', async () => {
    renderDialog();
    await settleIO();
    await open({ code: 'MFA_EMAIL', onEmailCustomSubmit: jest.fn() });
    expect(warn).toHaveBeenCalledWith(
      '[DialogSecurityCheck] 邮箱验证需要调用方传入 email',
    );
    expect(screen.queryByText('Email Verification')).toBeNull();
    expect(captchaTraces()).toEqual([]);
  });

  it.each([
    ['RECAPTCHA', "Verify You're Human"],
    ['MFA_EMAIL', 'Email Verification'],
  ] as const)('opens %s titled %j and traces the card', async (code, title) => {
    renderDialog();
    await settleIO();
    await open({ code, email: 'me@kyda.com' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(captchaTraces()).toEqual([
      { scene: 'captcha', card_type: 'CAPTCHA' },
    ]);
  });

  // Two dialogs are mounted, yet one title is expected, so a request reaches a single dialog.
  // Removing the second takes its open content along, and the next request has to reach the first
  // again.
  it('reaches the dialog drawn last, and the one before once that goes', async () => {
    function TwoForms() {
      const [second, setSecond] = useState(true);
      return (
        <>
          <DialogSecurityCheck />
          {second && <DialogSecurityCheck />}
          <CustomPressable
            testID="drop-second"
            onPress={() => setSecond(false)}>
            <Text>drop</Text>
          </CustomPressable>
        </>
      );
    }
    renderWithProviders([{ name: 'AccountLogin', component: TwoForms }]);
    await settleIO();
    await open({ code: 'RECAPTCHA' });
    expect(screen.getAllByText("Verify You're Human")).toHaveLength(1);
    fireEvent.press(screen.getByTestId('drop-second'));
    await settleIO();
    expect(screen.queryByText("Verify You're Human")).toBeNull();

    await open({ code: 'RECAPTCHA' });
    expect(screen.getAllByText("Verify You're Human")).toHaveLength(1);
  });
});

describe('the robot check', () => {
  it('hands over the token of a passed check and closes', async () => {
    const onRobotSuccess = jest.fn();
    renderDialog();
    await settleIO();
    await open({ code: 'RECAPTCHA', onRobotSuccess });

    pageMessage({ type: 'success', token: 'tok-1' });
    await settleIO();

    expect(onRobotSuccess).toHaveBeenCalledWith('tok-1');
    expect(screen.queryByText("Verify You're Human")).toBeNull();
  });

  it('stays open through errors and expiry', async () => {
    const onRobotSuccess = jest.fn();
    renderDialog();
    await settleIO();
    await open({ code: 'RECAPTCHA', onRobotSuccess });

    pageMessage({ type: 'error', message: 'recaptcha_error' });
    pageMessage({ type: 'expired' });
    await settleIO();

    expect(screen.getByText("Verify You're Human")).toBeTruthy();
    expect(onRobotSuccess).not.toHaveBeenCalled();
  });

  // The 'ready' message removes the loading indicator. Its return on the second opening shows that
  // the ready state of the earlier page is not carried over.
  it('loads a new page for each opening', async () => {
    renderDialog();
    await settleIO();
    await open({ code: 'RECAPTCHA' });
    pageMessage({ type: 'ready' });
    await settleIO();
    expect(screen.queryByTestId('robot-check-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog-close'));
    await settleIO();
    await open({ code: 'RECAPTCHA' });
    expect(screen.getByTestId('robot-check-loading')).toBeTruthy();
  });

  it('is closed by the close icon without a call', async () => {
    const onRobotSuccess = jest.fn();
    renderDialog();
    await settleIO();
    await open({ code: 'RECAPTCHA', onRobotSuccess });
    fireEvent.press(screen.getByTestId('dialog-close'));
    await settleIO();
    expect(screen.queryByText("Verify You're Human")).toBeNull();
    expect(onRobotSuccess).not.toHaveBeenCalled();
  });
});

describe('the e-mail code step', () => {
  // The address on screen is masked, while the request carries it in full: "jonathan" shows as
  // "jon***an". The custom handler takes the code in place of the server, hence no request to
  // CHECK.
  it('sends a code at once, hands over the typed code, clears the countdown and closes', async () => {
    const onEmailCustomSubmit = jest.fn();
    renderDialog();
    await settleIO();
    await open({
      code: 'MFA_EMAIL',
      email: 'jonathan@kyda.com',
      onEmailCustomSubmit,
    });
    expect(screen.getByText('jon***an@kyda.com')).toBeTruthy();
    await untilIO(() => env.server.requestsTo(SEND).length === 1);
    expect(env.server.requestsTo(SEND)[0].body).toEqual({
      kind: 'LOGIN_MFA',
      email: 'jonathan@kyda.com',
    });
    // The pattern leaves the number of seconds open, since the countdown may have moved on by the
    // time it is seen.
    await untilShown(/Resend\(\d+s\)/);

    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    fireEvent.press(screen.getByText('Confirm'));
    await settleIO();

    expect(onEmailCustomSubmit).toHaveBeenCalledWith('654321');
    expect(env.server.requestsTo(CHECK)).toHaveLength(0);
    expect(screen.queryByText('Email Verification')).toBeNull();

    // Cleared: the next e-mail step sends a fresh code at once.
    await open({
      code: 'MFA_EMAIL',
      email: 'jonathan@kyda.com',
      onEmailCustomSubmit,
    });
    // The same address is used again, so a second request shows that the first step's countdown no
    // longer holds back sending.
    await untilIO(() => env.server.requestsTo(SEND).length === 2);
  });

  it('without a custom submit checks the code with the server and closes', async () => {
    renderDialog();
    await settleIO();
    await open({ code: 'MFA_EMAIL', email: 'me@kyda.com' });
    await untilIO(() => env.server.requestsTo(SEND).length === 1);
    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    fireEvent.press(screen.getByText('Confirm'));
    // The dialog closes only after the server's answer, so its disappearance is awaited before the
    // recorded request is read.
    await untilIO(() => screen.queryByText('Email Verification') === null);
    expect(env.server.requestsTo(CHECK)[0].body).toMatchObject({
      email: 'me@kyda.com',
      code: '654321',
      kind: 'LOGIN_MFA',
    });
  });
});

describe('content size', () => {
  // In the second row, 375 less 120 is 255 across, and 92 % of 667 less 118 is 495.64 in height.
  // The first row allows a height of 706.32.
  it.each([
    // A phone 414 points wide: 414 less twice (40 + 20) across; 92 % of the height less 118.
    [414, 896, 294, 896 * 0.92 - 118],
    [375, 667, 255, 667 * 0.92 - 118],
  ])(
    'in a %i × %i window is %i wide and at most %f high',
    (width, height, contentWidth, maxHeight) => {
      const size = securityCheckContentSize(width, height);
      expect(size.width).toBe(contentWidth);
      // The height is a product with 0.92 and is compared to six decimals, as floating-point
      // results may differ in the last digits. The width is a difference of whole numbers and must
      // match exactly.
      expect(size.maxHeight).toBeCloseTo(maxHeight, 6);
    },
  );
});
