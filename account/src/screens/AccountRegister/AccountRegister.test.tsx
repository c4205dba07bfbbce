/*
 * Runs the create-account page against a test server and a fake host, with a small page in place
 * of the login page. One environment serves all tests, so server, recorded envelopes and session
 * state are reset before each. The tests then read three things: which pane is mounted, which
 * traces reached the host, and with which params the login page was opened.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settleIO, untilIO } from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sessionState } from '../../config/sessionState';
import { AccountRegister } from './AccountRegister';

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // Empties the array in place, so that a host still holding this same array goes on recording
  // into it.
  env.host.envelopes.splice(0);
  // One test switches this off, and the state outlives the test.
  sessionState.phoneAble = true;
});

afterEach(async () => {
  // Lets pending timers run out while the clock is still fake; the server's problems are checked
  // last, so that trouble from this late work counts as well.
  await advanceClock(5000);
  jest.useRealTimers();
  expect(env.server.problems).toEqual([]);
});

/**
 * Takes the place of the login page and prints its route as JSON, which `nextPage` parses again.
 * Params that are undefined or functions do not survive this.
 */
function Shown() {
  const { name, params } = useRoute();
  return <Text testID="next-page">{JSON.stringify({ name, params })}</Text>;
}

function renderRegister(params: object = {}) {
  return renderWithProviders(
    [
      { name: 'AccountRegister', component: AccountRegister, params },
      { name: 'AccountLogin', component: Shown },
    ],
    { rootDialogs: true },
  );
}

interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

/**
 * Returns the data of the matching traces in the order sent. The scene is the first argument of
 * `sendLog`, so the page's own `page_show` is found under "register" and the click on the login
 * link under "login".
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
 * Lists the mounted panes; a result of one name therefore also proves that the other pane is
 * absent.
 */
const panes = () =>
  ['email', 'phone'].filter(pane => screen.queryByTestId(`pane-${pane}`));

function nextPage(): { name: string; params: Record<string, unknown> } {
  return JSON.parse(screen.getByTestId('next-page').props.children);
}

// The third row shows the fallback: a `tabType` other than "phone" opens the e-mail pane.
it.each([
  [{}, 'email', 'email_register_page'],
  [{ tabType: 'phone' }, 'phone', 'phone_register_page'],
  [{ tabType: 'other' }, 'email', 'email_register_page'],
])(
  'opens with %j on the %s pane and traces the page',
  async (params, pane, pageType) => {
    renderRegister({ ...params, entrySource: 'email_login_page' });
    await settleIO();
    expect(panes()).toEqual([pane]);
    expect(screen.getAllByText('Create Account').length).toBeGreaterThan(0);
    // Comparing the whole array also proves that opening the page traces it once, not once per
    // drawing.
    expect(traces('page_show', 'register')).toEqual([
      {
        scene: 'register',
        entry_source: 'email_login_page',
        page_type: pageType,
      },
    ]);
  },
);

// Only one pane is mounted at a time, so the typed address has to survive in the page: the pane
// reports it, the switch copies it to the starting address, and the new e-mail pane begins with
// it.
it('starts the e-mail pane with the typed address after a switch there and back', async () => {
  const { navigation } = renderRegister();
  await settleIO();
  fireEvent.changeText(screen.getByTestId('email-input'), 'new@kyda.com');
  fireEvent.press(screen.getByTestId('tab-phone'));
  await advanceClock(500);
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    tabType: 'phone',
  });
  fireEvent.press(screen.getByTestId('tab-email'));
  await advanceClock(500);
  expect(panes()).toEqual(['email']);
  expect(screen.getByTestId('email-input').props.value).toBe('new@kyda.com');
});

it('leads to AccountLogin with the page of the current tab', async () => {
  renderRegister();
  await settleIO();
  fireEvent.press(screen.getByTestId('tab-phone'));
  await advanceClock(500);
  fireEvent.press(screen.getByText('Log in'));
  await untilIO(() => screen.queryByTestId('next-page') !== null);
  // Both values follow the tab chosen last: the page was opened on e-mail, yet the login page
  // receives the phone names.
  expect(nextPage()).toEqual({
    name: 'AccountLogin',
    params: { entrySource: 'phone_register_page', tabType: 'phone' },
  });
  expect(traces('click', 'login')).toEqual([
    {
      scene: 'login',
      page_type: 'phone_register_page',
      click_type: 'login_entry_point',
    },
  ]);
});

it('hides the tab bar while phone sign-in is off', async () => {
  // Set before the page is drawn, since nothing here redraws it for a later change.
  sessionState.phoneAble = false;
  renderRegister();
  await settleIO();
  expect(screen.queryByTestId('tab-phone')).toBeNull();
  expect(panes()).toEqual(['email']);
});

it('asks for the provider buttons of the page', async () => {
  renderRegister();
  // The wait is needed because the provider buttons are not there at the first drawing.
  await untilIO(() => screen.queryByText('OR') !== null);
  await act(async () => {
    fireEvent.press(screen.getByTestId('third-party-GOOGLE'));
  });
  expect(traces('click', 'login')).toEqual([
    expect.objectContaining({ page_type: 'email_register_page' }),
  ]);
});
