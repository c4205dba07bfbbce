import React from 'react';
import { View } from 'react-native';
import { ok, refuse, untilIO } from '@kyda/test-support';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { afterFrames, takeToast } from '../../../test/accountOverlays';
import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { initI18n } from '../../i18n';
import { getQuickTokenStorage } from '../../store/quickToken';
import {
  getUserInfoStorage,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { DialogLogout } from './DialogLogout';
import { showLogoutDialog } from '../../services/Dialogs/logoutDialog';

const LOGOUT = '/user/auth/c/v1/user/logout';
const USER: UserInfo = {
  'user-id': 42,
  token: 'token-42',
  'quick-token': 'quick-42',
  status: 'ACTIVATED',
};

let env: AccountEnv;
const onCancel = jest.fn();
const onSuccess = jest.fn();

beforeAll(async () => {
  initI18n('en-US');
  env = await startAccountEnv({
    accounts: [{ 'user-id': 42, token: 'token-42', 'quick-token': 'quick-42' }],
  });
});

afterAll(async () => {
  await env.close();
});

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  env.server.reset();
  env.server.accounts[0].token = 'token-42';
  env.host.envelopes.length = 0;
  onCancel.mockClear();
  onSuccess.mockClear();
  await setUserInfoStorage(USER);
  render(
    <RootSiblingParent>
      <View />
      <DialogLogout onCancel={onCancel} onSuccess={onSuccess} />
    </RootSiblingParent>,
  );
  act(() => showLogoutDialog());
});

function uiTraces(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(e => e.payload as { event_name: string; event_data: object })
    .filter(trace =>
      ['card_show', 'click', 'bps_account_edit_result'].includes(
        trace.event_name,
      ),
    )
    .map(trace => ({ event: trace.event_name, ...trace.event_data }));
}

// The title and the confirm button both read "Log Out"; the button comes last.
function logOutButton() {
  const labels = screen.getAllByText('Log Out');
  return labels[labels.length - 1];
}

const CARD = {
  scene: 'account_logout',
  page_type: 'manage_account',
  card_type: 'account_logout_popup',
};

describe('the logout dialog', () => {
  it('asks to confirm and traces its showing', () => {
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(uiTraces()).toEqual([{ event: 'card_show', ...CARD }]);
  });

  it('sends one logout for two presses 300 ms apart, then closes and tells the host', async () => {
    let answer = (): void => {};
    env.server.answer(LOGOUT, () => {
      return new Promise(resolve => {
        answer = () =>
          resolve(ok({ 'user-id': 42, 'quick-token': 'quick-42-next' }));
      });
    });

    // The press filter reads the clock; the answer comes over real I/O.
    useFakeClock();
    fireEvent.press(logOutButton());
    await untilIO(() => env.server.requestsTo(LOGOUT).length > 0);
    await advanceClock(300);
    fireEvent.press(logOutButton());
    await act(async () => answer());
    await untilIO(() => env.host.sent('LOGOUT_SUCCESS').length > 0);

    expect(env.server.requestsTo(LOGOUT)).toHaveLength(1);
    expect(env.host.sent('LOGOUT_SUCCESS').map(e => e.payload)).toEqual([
      { 'user-id': 42, 'quick-token': 'quick-42-next' },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(await getUserInfoStorage()).toEqual({});
    expect((await getQuickTokenStorage())['42']).toEqual({
      quickToken: 'quick-42-next',
    });
    expect(uiTraces()).toEqual([
      { event: 'card_show', ...CARD },
      { event: 'click', ...CARD, click_type: 'confirm' },
      {
        event: 'bps_account_edit_result',
        scene: 'account_logout',
        response_scene: 'log_out',
        response_status: 'success',
        account_type: 'official_account',
      },
    ]);
  });

  it('stays open after a refusal, shows the server message and lets a second try succeed', async () => {
    env.server.answer(LOGOUT, () => refuse(1500, 'Try again later'));

    fireEvent.press(logOutButton());
    await takeToast('Try again later');

    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(await getUserInfoStorage()).toEqual(USER);
    expect(env.host.sent('LOGOUT_SUCCESS')).toEqual([]);
    expect(uiTraces()).toContainEqual({
      event: 'bps_account_edit_result',
      scene: 'account_logout',
      response_scene: 'log_out',
      response_status: 'failure',
      error_code: 1500,
      account_type: 'official_account',
    });

    env.server.reset();
    fireEvent.press(logOutButton());

    await waitFor(() =>
      expect(env.host.sent('LOGOUT_SUCCESS')).toHaveLength(1),
    );
    expect(await getUserInfoStorage()).toEqual({});
  });

  it('traces a guest as such', async () => {
    await setUserInfoStorage({ ...USER, status: 'VISITOR' });

    fireEvent.press(logOutButton());

    await waitFor(() =>
      expect(uiTraces()).toContainEqual(
        expect.objectContaining({
          event: 'bps_account_edit_result',
          account_type: 'guest_account',
        }),
      ),
    );
  });

  it.each([
    ['"Maybe Later"', () => screen.getByText('Maybe Later')],
    ['the close icon', () => screen.getByTestId('dialog-close')],
  ])('closes with %s and calls onCancel only', async (_case, control) => {
    fireEvent.press(control());
    await afterFrames();

    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(env.server.requestsTo(LOGOUT)).toHaveLength(0);
    expect(env.host.sentTypes().filter(type => type !== 'TRACE_DATA')).toEqual(
      [],
    );
  });
});
