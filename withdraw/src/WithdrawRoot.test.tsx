// The withdraw root: its start-up before and after the app context, and what each page open
// of the host does to the flow, the stack and crash reporting.

import React from 'react';
import { Alert, Text, TextInput } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { getCrashClient } from './services/Crash/crashReporting';
import {
  currentRoutes,
  openWithdrawPage,
  watchOpenEnds,
} from '../test/withdrawApp';
import { startWithdrawEnv, type WithdrawEnv } from '../test/withdrawEnv';
import { eventBus } from './bridge/eventBus';
import { AppInfo } from './config/AppInfo';
import { i18n } from './i18n';
import { navigationRef } from './routing/navigationRef';
import { getNativeBankAccountForm } from './services/Rollout/withdrawRollout';
import { useAppStore } from './store/useAppStore';
import { useWithdrawStore } from './store/useWithdrawStore';
import { WithdrawRoot } from './WithdrawRoot';
import { captureWithdrawCrashReports } from '../test/crashReports';

/**
 * One environment serves the whole file; what a test changes in it, or in the stores, stays for
 * the next one unless it is set again.
 */
let env: WithdrawEnv;

beforeAll(async () => {
  env = await startWithdrawEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  // The records are emptied in place, which keeps the arrays themselves. The exact lists expected
  // below, such as start then refresh, must hold the messages of one test only.
  env.host.envelopes.length = 0;
  env.host.calls.length = 0;
  // Set again before each test, because several tests below give the host another user, a bad
  // token or none.
  env.host.setAuth({
    token: 'token-1',
    countryCode: 'USA',
    appId: '113',
    userId: 'user-1',
  });
});

/**
 * Gives the statuses of one action in the order they were sent, so a single comparison checks both
 * their order and their number.
 */
const statuses = (actionType: string) =>
  env.host.bizEvents(actionType).map(event => event.status);

/**
 * Draws the root and pushes the app context it waits for. Until that message is handled the root
 * is an empty view without a navigator, so the helper returns only once the navigator is ready to
 * be asked for its routes.
 */
async function launch(
  appInfo: Record<string, unknown> = { env: 'staging', lang: 'en' },
) {
  const view = render(<WithdrawRoot />);
  await act(async () => {
    env.host.push('DATA_SYNC_APP_INFO', appInfo);
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

const openPage = () => openWithdrawPage(env);

describe('start-up', () => {
  it('announces itself first, purges the old W-9 draft and stays blank until the app context', async () => {
    // Stored before the root is drawn, so that its later absence can only come from the start-up.
    await AsyncStorage.setItem('FORM_DRAFT_WITHDRAW_W9_FORM', '{"name":"x"}');
    // Drawn without `launch`, which would push the app context at once and hide the blank state
    // checked here.
    const view = render(<WithdrawRoot />);
    // Being first in the list matters: no other message may go to the host before the launch one.
    expect(env.host.envelopes[0]).toMatchObject({
      eventName: 'callKydaWithdrawMessage',
      type: 'WITHDRAW_LAUNCH',
      payload: { launch: true },
    });
    expect(statuses('app_launch_event')).toEqual(['sent']);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    await waitFor(async () =>
      expect(
        await AsyncStorage.getItem('FORM_DRAFT_WITHDRAW_W9_FORM'),
      ).toBeNull(),
    );

    // The context is untidy on purpose: " Staging " must come out as "staging", trimmed and in
    // lower case, and `projectName` must end up in `source_flag`. The message names no app id, so
    // the "113" expected below is the one from `setAuth`.
    await act(async () => {
      env.host.push('DATA_SYNC_APP_INFO', {
        env: ' Staging ',
        projectName: 'xw',
        lang: 'de',
      });
    });
    await waitFor(() => expect(currentRoutes()).toEqual(['TransitionDrawer']));
    expect(AppInfo.env).toBe('staging');
    expect(AppInfo.appId).toBe('113');
    expect(AppInfo.source_flag).toBe('xw');
    expect(i18n.language).toBe('de');
    expect(statuses('handle_app_init')).toEqual(['start', 'end']);
    view.unmount();
  });

  it('keeps every text and input at its size when the system text grows, unless asked', async () => {
    // The root is drawn once and taken away again: it installs the text defaults while drawing,
    // and they must hold for elements drawn later outside its tree. An `allowFontScaling` given on
    // the element itself wins over the default.
    const view = await launch();
    view.unmount();
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>scaled</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('switches the language, to English when the message names none', async () => {
    // Starting in Spanish makes the fallback visible; from an English start, a message that did
    // nothing would pass too.
    const view = await launch({ env: 'test', lang: 'es' });
    await act(async () => {
      env.host.push('CHANGE_LANGUAGE', {});
    });
    expect(AppInfo.lang).toBe('en');
    expect(i18n.language).toBe('en');
    view.unmount();
  });
});

describe('page open', () => {
  it('hands over to the entry drawer with the rollout decision', async () => {
    const view = await launch();
    // Subscribed after the launch, so the list holds only the values sent from the open onwards.
    const loading: boolean[] = [];
    const off = eventBus.on('PAGE_LOADING', value => {
      loading.push(value);
    });
    await openPage();
    expect(statuses('handle_open_withdraw_page')).toEqual(['start', 'refresh']);
    expect(statuses('pull_auth_token')).toEqual(['success']);
    // The list is compared as a whole, so exactly one rollout decision may be sent for one open.
    expect(env.host.bizEvents('withdraw_ui_gray_decision')).toEqual([
      expect.objectContaining({ status: 'success', reason: 'success' }),
    ]);
    expect(getNativeBankAccountForm()).toBe(true);
    expect(AppInfo).toMatchObject({
      countryCode: 'USA',
      userId: 'user-1',
      withdrawToken: 'token-1',
    });
    expect(useAppStore.getState().currencySymbol).toBe('$');
    await waitFor(() =>
      expect(statuses('transition_drawer_init')).toEqual(['open']),
    );
    expect(useAppStore.getState().shouldShowDrawer).toBe(false);
    // The open's own cover, then the entry drawer's pre-check.
    await waitFor(() => expect(loading).toEqual([true, false, true, false]));
    off();
    view.unmount();
  });

  it('drops the older of two opens overtaken while the host looked up the user', async () => {
    const view = await launch();
    env.host.setAuth(
      { token: 'token-1', countryCode: 'USA', userId: 'user-1' },
      150,
    );
    const loading: boolean[] = [];
    const off = eventBus.on('PAGE_LOADING', value => {
      loading.push(value);
    });
    // The revision has counted on through earlier tests, so the test compares the difference and
    // not the number itself.
    const refreshes = eventBus.getRevision('REFRESH_APP');
    const opens = watchOpenEnds();
    // Both messages go out in one `act`, so the second open starts while the first still waits for
    // the host's answer about the user.
    await act(async () => {
      env.host.push('OPEN_WITHDRAW_PAGE', {});
      env.host.push('OPEN_WITHDRAW_PAGE', {});
    });
    // Waits for the overtaken open as well as the newer one; before that, the lists below could
    // still grow.
    await waitFor(() => expect(opens.ended()).toBe(2));
    opens.stop();
    // Two starts but one refresh: the older open ends without a status of its own. It stops before
    // the token is taken, which is why a single success and a single rollout decision follow.
    expect(statuses('handle_open_withdraw_page')).toEqual([
      'start',
      'start',
      'refresh',
    ]);
    expect(statuses('pull_auth_token')).toEqual(['success']);
    expect(env.host.bizEvents('withdraw_ui_gray_decision')).toHaveLength(1);
    expect(eventBus.getRevision('REFRESH_APP')).toBe(refreshes + 1);
    // Both opens' covers, one hide, then the entry drawer's pre-check.
    await waitFor(() =>
      expect(loading).toEqual([true, true, false, true, false]),
    );
    // A boolean keeps each failed poll cheap: printing a whole element takes over a second.
    await waitFor(
      () =>
        expect(screen.queryByTestId('page-loading-overlay') === null).toBe(
          true,
        ),
      {
        timeout: 5000,
      },
    );
    off();
    view.unmount();
  });

  it('resets the flow and the stack for another user, and only then', async () => {
    const view = await launch();
    await openPage();
    const steps: string[] = [];
    // The stack reset is recorded and not carried out. The refresh listener writes to the same
    // list, so the list also shows which of the two came first.
    const reset = jest
      .spyOn(navigationRef, 'reset')
      .mockImplementation(state =>
        steps.push(`reset ${JSON.stringify(state)}`),
      );
    const off = eventBus.on('REFRESH_APP', () => {
      steps.push('refresh');
    });
    const version = useWithdrawStore.getState().resetVersion;

    // The same user opens again: the reset version stays and only a refresh is added, so a flow in
    // progress is kept.
    await openPage();
    expect(useWithdrawStore.getState().resetVersion).toBe(version);
    expect(steps).toEqual(['refresh']);

    env.host.setAuth({
      token: 'token-2',
      countryCode: 'CAN',
      userId: 'user-2',
    });
    // user-2 takes over from user-1, so the flow's version rises by one and the stack goes back to
    // the lone entry drawer. The reset must come before the refresh, so that the refresh meets the
    // new stack.
    await openPage();
    expect(useWithdrawStore.getState().resetVersion).toBe(version + 1);
    expect(steps).toEqual([
      'refresh',
      'reset {"index":0,"routes":[{"name":"TransitionDrawer"}]}',
      'refresh',
    ]);
    expect(useAppStore.getState().currencySymbol).toBe('C$');
    off();
    reset.mockRestore();
    view.unmount();
  });

  it('shows the failed-auth alert without a token, and OK closes the window', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = await launch();
    // No token, and a user id that no earlier open has used: if "user-9" turned up in `AppInfo`,
    // the failed open would have stored part of the answer.
    env.host.setAuth({ countryCode: 'USA', userId: 'user-9' });
    const loading: boolean[] = [];
    const off = eventBus.on('PAGE_LOADING', value => {
      loading.push(value);
    });
    await act(async () => {
      env.host.push('OPEN_WITHDRAW_PAGE', {});
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Error', 'Something went wrong!']);
    expect(statuses('pull_auth_token')).toEqual(['fail']);
    // The open shows the cover once and hides it twice on this path; the second hide changes
    // nothing on the screen, but listeners do receive it.
    expect(loading).toEqual([true, false, false]);
    expect(AppInfo.userId).not.toBe('user-9');

    // The alert is mocked, so nobody can press it: the test calls the handler of the first button
    // handed to `Alert.alert`.
    await act(async () => buttons?.[0].onPress?.());
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(1);
    expect(useAppStore.getState().shouldShowDrawer).toBe(false);
    off();
    alert.mockRestore();
    view.unmount();
  });

  // The first value holds a line break followed by what reads as a further header line; the next
  // two hold characters that are hard to see when printed. The test name takes only the
  // description, so the raw token stays out of the output.
  it.each([
    ['a line break', 'token-1\r\nx-admin: 1'],
    ['a line separator', 'token-1\u2028'],
    ['a byte-order mark', '\uFEFFtoken-1'],
    ['too many characters', 't'.repeat(8193)],
  ])(
    'takes no token holding %s, as if the host gave none',
    async (_case, token) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const view = await launch();
      // A known earlier token is put in place first, to show that a refused one neither replaces
      // nor clears it.
      AppInfo.withdrawToken = 'token-0';
      env.host.setAuth({ token, countryCode: 'USA', userId: 'user-9' });
      await act(async () => {
        env.host.push('OPEN_WITHDRAW_PAGE', {});
      });
      await waitFor(() =>
        expect(statuses('pull_auth_token')).toEqual(['fail']),
      );
      expect(AppInfo.withdrawToken).toBe('token-0');
      expect(AppInfo.userId).not.toBe('user-9');
      // The alert manager shows one alert at a time: the test closes the one it raised.
      await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
      alert.mockRestore();
      view.unmount();
    },
  );

  it('starts crash reporting at each completed open and reports a failed one', async () => {
    const sink = captureWithdrawCrashReports();
    const view = await launch();
    await openPage();
    const firstClient = getCrashClient();
    expect(firstClient).toBeDefined();
    // The same user opens again and still gets a new client: the check is on the identity of the
    // object, not on its settings.
    await openPage();
    expect(getCrashClient()).not.toBe(firstClient);

    // A change of user is needed here, because an open resets the flow only for another user, and
    // the reset is where the failure is planted.
    env.host.setAuth({
      token: 'token-3',
      countryCode: 'USA',
      userId: 'user-3',
    });
    const reset = jest
      .spyOn(useWithdrawStore.getState(), 'resetWithdrawState')
      .mockImplementation(() => {
        // The address in the text is there to be found again: the report must carry
        // "[EMAIL_REDACTED]" in its place.
        throw new Error('reset failed for ada@example.com');
      });
    await act(async () => {
      env.host.push('OPEN_WITHDRAW_PAGE', {});
    });
    await waitFor(() =>
      expect(statuses('handle_open_withdraw_page')).toContain('fail'),
    );
    expect(env.host.bizEvents('handle_open_withdraw_page').pop()).toMatchObject(
      {
        message: '【OPEN_WITHDRAW_PAGE】handleOpenWithdrawPage-error',
      },
    );
    // Looked up by its message, since the sink may hold other events from the opens before.
    const report = sink.events.find(
      event =>
        event.message === '【OPEN_WITHDRAW_PAGE】handleOpenWithdrawPage-error',
    );
    expect(report).toMatchObject({
      level: 'error',
      tags: {
        module: 'OPEN_WITHDRAW_PAGE',
        projectName: 'test',
        withdraw_ui_variant: 'redesign-1.3.1',
      },
      extra: {
        has_error: true,
        country_code: 'USA',
        error: { message: 'reset failed for [EMAIL_REDACTED]' },
      },
    });
    reset.mockRestore();
    sink.stop();
    view.unmount();
  });
});
