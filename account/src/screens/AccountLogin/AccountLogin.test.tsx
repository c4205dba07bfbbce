/*
 * Runs the login page inside a real navigator against a test account server and a recorded host,
 * and checks what the user sees, what the route keeps and what the host receives. One server
 * serves all the tests, while its state, the host messages, the session flags and the clock are
 * set again before each one. Time is faked, so fades and delays pass only when a test advances the
 * clock. Traces and other host messages share one record, which is why the tests filter it by type
 * before they compare order.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settleIO, untilIO } from '@kyda/test-support';

import {
  APP_INFO,
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { appConfig } from '../../config/appConfig';
import { sessionState } from '../../config/sessionState';
import { getUserInfoStorage } from '../../store/userInfo';
import { AccountLogin } from './AccountLogin';

/**
 * The one account the server knows. The last test types this e-mail and password and expects this
 * id and token in storage.
 */
const ACCOUNT = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'me@kyda.com',
  password: 'Secret123',
};

/**
 * Started once and shared by the whole file, so whatever a test leaves in it has to be cleared in
 * beforeEach.
 */
let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [ACCOUNT] });
});

afterAll(() => env.close());

beforeEach(() => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // Empties the recorded messages in place, keeping the same array, so that a test counts only its
  // own messages.
  env.host.envelopes.splice(0);
  // Passwords go as typed, so the seeded one matches.
  sessionState.passwordEncryptEnabled = false;
  // One test turns phone sign-in off; the tab tests need it on.
  sessionState.phoneAble = true;
  // Puts back the default environment after the debug tests, which initialise the config with
  // others.
  appConfig.initFromNative(APP_INFO);
});

// The order matters: pending timers run out while the clock is still fake, then the real timers
// and flags return. The check for server problems comes last, so it covers late requests too, and
// its failure cannot leave the flags changed.
afterEach(async () => {
  await advanceClock(5000);
  jest.useRealTimers();
  sessionState.passwordEncryptEnabled = true;
  sessionState.phoneAble = true;
  expect(env.server.problems).toEqual([]);
});

/**
 * Takes the place of the pages that login leads to and prints its route as JSON, which nextPage
 * parses back. Parameters that are undefined vanish on the way.
 */
function Shown() {
  const { name, params } = useRoute();
  return <Text testID="next-page">{JSON.stringify({ name, params })}</Text>;
}

function renderLogin(params: object = {}) {
  return renderWithProviders(
    [
      { name: 'AccountLogin', component: AccountLogin, params },
      { name: 'AccountRegister', component: Shown },
      { name: 'ResetPassword', component: Shown },
    ],
    { rootDialogs: true },
  );
}

/**
 * The shape is asserted by a cast in `traces`, not checked at run time.
 */
interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

/**
 * Returns only the data of the matching traces, in the order they were sent, so a test can compare
 * the whole list and notice a duplicate.
 */
function traces(eventName: string, scene: string): Record<string, unknown>[] {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Trace)
    .filter(
      trace =>
        trace.event_name === eventName && trace.event_data.scene === scene,
    )
    .map(trace => trace.event_data);
}

/**
 * Lists the panes that are drawn, not the one that is active: during a fade it returns both.
 */
const panes = () =>
  ['email', 'phone'].filter(pane => screen.queryByTestId(`pane-${pane}`));

function routeParams(navigation: ReturnType<typeof renderLogin>['navigation']) {
  return navigation.getCurrentRoute()?.params;
}

function nextPage(): { name: string; params: Record<string, unknown> } {
  return JSON.parse(screen.getByTestId('next-page').props.children);
}

describe('opening', () => {
  // The third row shows that an explicit `tabType` wins over a prefilled phone; the second shows
  // that the phone decides when there is no `tabType`.
  it.each([
    [{}, 'email'],
    [{ phone: '2025550123', areaCode: '+1' }, 'phone'],
    [{ phone: '2025550123', tabType: 'email' }, 'email'],
    [{ tabType: 'phone' }, 'phone'],
  ])('with %j shows the %s pane', async (params, pane) => {
    renderLogin(params);
    await settleIO();
    expect(panes()).toEqual([pane]);
  });

  // The starting tab does not depend on `phoneAble`, which only removes the bar.
  it('follows a prefilled phone to the phone pane also without the tab bar', async () => {
    sessionState.phoneAble = false;
    renderLogin({ phone: '2025550123' });
    await settleIO();
    expect(screen.queryByTestId('tab-email')).toBeNull();
    expect(panes()).toEqual(['phone']);
  });

  it('traces the page with its entry source', async () => {
    renderLogin({ entrySource: 'guest_link_card' });
    await settleIO();
    expect(traces('page_show', 'login')).toEqual([
      {
        scene: 'login',
        entry_source: 'guest_link_card',
        page_type: 'email_login_page',
      },
    ]);
  });

  it('takes the prefill once: back from another page the panes are empty', async () => {
    const { navigation } = renderLogin({ email: 'me@kyda.com' });
    await settleIO();
    expect(screen.getByTestId('login-email-input').props.value).toBe(
      'me@kyda.com',
    );
    // The page blanks these parameters during its first focus, after copying them into its own
    // state.
    expect(routeParams(navigation)).toMatchObject({
      email: '',
      phone: '',
      areaCode: '',
    });

    fireEvent.press(screen.getByText('Forgot Password?'));
    await untilIO(() => screen.queryByTestId('next-page') !== null);
    // The route parameters are already blank here, so the address must come from what the page
    // itself has kept.
    expect(nextPage().params.email).toBe('me@kyda.com');
    await act(async () => navigation.goBack());
    await settleIO();
    // The second focus copies the blanked parameters into the pane data, which clears the field.
    expect(screen.getByTestId('login-email-input').props.value).toBe('');
    expect(panes()).toEqual(['email']);
  });
});

describe('tabs', () => {
  it('fades from one pane to the other, notes the tab in the route and traces it', async () => {
    const { navigation } = renderLogin();
    await settleIO();
    fireEvent.press(screen.getByTestId('tab-phone'));
    await settleIO(2);
    // Checked in the middle of the fade, when both panes are still drawn.
    expect(panes()).toEqual(['email', 'phone']);
    // 400 ms outlasts the 350 ms fade, after which the old pane is removed.
    await advanceClock(400);
    expect(panes()).toEqual(['phone']);
    expect(routeParams(navigation)).toMatchObject({ tabType: 'phone' });
    // The first entry comes from the focus, the second from the tab press.
    expect(traces('page_show', 'login').map(t => t.page_type)).toEqual([
      'email_login_page',
      'phone_login_page',
    ]);
  });

  it('drops a press that follows the last one within a fade plus 100 ms', async () => {
    const { navigation } = renderLogin();
    await settleIO();
    // PAGE_IN_OUT_DURATION is fixed when the constants load: 350 ms on the iOS of the preset.
    fireEvent.press(screen.getByTestId('tab-phone'));
    // The limit is 350 + 100 = 450 ms. The second press comes after 300 ms and is dropped, so the
    // phone pane is still there 400 ms later.
    await advanceClock(300);
    fireEvent.press(screen.getByTestId('tab-email'));
    await advanceClock(400);
    expect(panes()).toEqual(['phone']);

    // Now 1200 ms have passed since the first press, so the next one counts.
    await advanceClock(500);
    fireEvent.press(screen.getByTestId('tab-email'));
    await advanceClock(500);
    expect(panes()).toEqual(['email']);
    expect(routeParams(navigation)).toMatchObject({ tabType: 'email' });
  });

  // Works through the route: the press stored `tabType: 'phone'`, and the next focus reads it
  // although the phone number is blank.
  it('comes back to the tab chosen last', async () => {
    const { navigation } = renderLogin({ email: 'me@kyda.com' });
    await settleIO();
    fireEvent.press(screen.getByTestId('tab-phone'));
    await advanceClock(500);
    fireEvent.press(screen.getByText('Create now'));
    await untilIO(() => screen.queryByTestId('next-page') !== null);
    await act(async () => navigation.goBack());
    await settleIO();
    expect(panes()).toEqual(['phone']);
  });
});

describe('links', () => {
  it('leads to AccountRegister with the page of the current tab', async () => {
    renderLogin();
    await settleIO();
    fireEvent.press(screen.getByText('Create now'));
    await untilIO(() => screen.queryByTestId('next-page') !== null);
    // The `entrySource` handed on names this login page and tab, not the source through which
    // login itself was opened.
    expect(nextPage()).toEqual({
      name: 'AccountRegister',
      params: { entrySource: 'email_login_page', tabType: 'email' },
    });
    expect(traces('click', 'register')).toEqual([
      {
        scene: 'register',
        page_type: 'email_login_page',
        click_type: 'register_entry_point',
        register_type: 'email_register_page',
      },
    ]);
  });

  it('traces the provider buttons under the page of the current tab', async () => {
    renderLogin();
    await untilIO(() => screen.queryByText('OR') !== null);
    fireEvent.press(screen.getByTestId('third-party-GOOGLE'));
    expect(env.host.sent('GOOGLE_SIGNIN')).toHaveLength(1);
    expect(traces('click', 'login')).toEqual([
      {
        scene: 'login',
        page_type: 'email_login_page',
        click_type: 'login',
        login_method: 'google',
      },
    ]);
  });
});

describe('hidden debug entry', () => {
  // Joined without a separator, just as isDebugAccessText builds the text it compares with.
  const ACCESS = `${APP_INFO.appVersion}${APP_INFO.resVersion}`;

  function typeEmail(text: string) {
    fireEvent.changeText(screen.getByTestId('login-email-input'), text);
  }

  it.each(['dev', 'test', 'staging'])(
    'in %s opens the host debug view before the page closes',
    async environment => {
      appConfig.initFromNative({ ...APP_INFO, env: environment });
      renderLogin();
      await settleIO();
      typeEmail(ACCESS);
      await advanceClock(50);
      // Traces are left out because only the order of the two page messages matters.
      const sent = env.host.sentTypes().filter(type => type !== 'TRACE_DATA');
      // openHostDebugView calls the close first, yet the host has to receive the open request
      // before the close.
      expect(sent).toEqual(['OPEN_GAME_PAGE', 'CLOSE_ACCOUNT_PAGE']);
      expect(env.host.sent('OPEN_GAME_PAGE')[0].payload).toEqual({
        uipath: 'prefab/debugView/debugView',
        feature: '游戏debug界面',
      });
    },
  );

  it.each(['prod', 'sandbox'])(
    'in %s is an ordinary e-mail field',
    async environment => {
      appConfig.initFromNative({ ...APP_INFO, env: environment });
      renderLogin();
      await settleIO();
      typeEmail(ACCESS);
      await advanceClock(50);
      expect(env.host.sent('OPEN_GAME_PAGE')).toEqual([]);
      expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);
      // The text stays in the field, so it was handled like any other input.
      expect(screen.getByTestId('login-email-input').props.value).toBe(ACCESS);
    },
  );

  // Only the full text matches; a prefix, which a user typing it passes through, does nothing.
  it('does not open for one character less', async () => {
    appConfig.initFromNative({ ...APP_INFO, env: 'test' });
    renderLogin();
    await settleIO();
    typeEmail(ACCESS.slice(0, -1));
    await advanceClock(50);
    expect(env.host.sent('OPEN_GAME_PAGE')).toEqual([]);
    expect(screen.getByTestId('login-email-input').props.value).toBe(
      ACCESS.slice(0, -1),
    );
  });
});

describe('an e-mail login from this page', () => {
  it('completes through the login completion and closes the page', async () => {
    renderLogin({ email: 'me@kyda.com', entrySource: 'cold_start' });
    await settleIO();
    fireEvent.changeText(
      screen.getByTestId('login-password-input'),
      'Secret123',
    );
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilIO(() => env.host.sent('CLOSE_ACCOUNT_PAGE').length > 0, {
      stepMs: 16,
    });
    expect(await getUserInfoStorage()).toMatchObject({
      'user-id': 7,
      token: 'member-token',
    });
    const sent = env.host.sentTypes().filter(type => type !== 'TRACE_DATA');
    // Only the last two messages are compared, so earlier ones may vary, but success has to reach
    // the host before the page closes.
    expect(sent.slice(-2)).toEqual(['LOGIN_SUCCESS', 'CLOSE_ACCOUNT_PAGE']);
  });
});
