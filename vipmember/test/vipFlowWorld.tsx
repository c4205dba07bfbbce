// The vipmember mini-app as the flow harness changes it: the flow's page over a page before it
// in a stack drawn with the app's navigation handle, the fake VIP server and host, the stores of
// the user's records, and what the flow does after a change (requests, stored records, the page
// in front or an address handed to the system, dialogs, toasts, host messages).
import React, { type ComponentType } from 'react';
import { Linking, Modal, Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import {
  createVipHost,
  type FakeHost,
  untilIO,
  VIP_API_PREFIX,
} from '@kyda/test-support';
import {
  type FlowChange,
  type FlowEffects,
  type FlowRow,
  type FlowWorld,
} from '@kyda/test-support/flowHarness';
import { type LogLineWatch, watchLogLines } from '@kyda/test-support/logLines';

import { AppConfig } from '../src/config/appConfig';
import { PageName } from '../src/config/constants';
import { navigationRef } from '../src/routing/navigationRef';
import { setToastPresenter } from '../src/services/Toast/toastPresenter';
import { clearUserRecords } from '../src/store/clearUserRecords';
import { useAppStore } from '../src/store/useAppStore';
import { useMemberStore } from '../src/store/useMemberStore';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import { AppNavigationContainer } from './pageStack';
import { type VipServerEnv } from './vipServerEnv';

// The lines the app logs after a change, request traffic apart.
let logs: LogLineWatch | undefined;

export interface VipFlowRow extends FlowRow {
  /** The flow's page: its route, its screen and the params it opens with. */
  page: string;
  Page: ComponentType<never>;
  params?: object;
  /** Waits until the page has loaded what the flow needs. */
  ready?(): Promise<void>;
}

/** The member the flow starts for, and the one who signs in meanwhile. */
export const FLOW_USER = { token: 'host-token-1', userId: 123 };
export const OTHER_USER = { token: 'host-token-9', userId: 456 };

// The page the stack starts from, and the one a change pushes over the asking page.
const BEFORE = 'Before';
const COVER = 'Cover';
const NOT_TRACES = (type: string) => type !== 'TRACE_DATA';
const ENDPOINT_PREFIX = `${VIP_API_PREFIX}/v2/vip-user/`;

const Stack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

function authorise(user: { token: string; userId: number }): void {
  AppConfig.init({ token: user.token, userId: user.userId });
  useAppStore.getState().setToken(user.token);
  useAppStore.getState().setUserInfo({ user_id: user.userId, avatar: '' });
}

// The user's records as the stores hold them.
function recordsNow(): string {
  const { vipInfo, hostInfo, config, aiHelpUnread } = useAppStore.getState();
  return JSON.stringify({
    vipInfo,
    hostInfo,
    config,
    aiHelpUnread,
    invitation: useMemberStore.getState().invitationInfo,
  });
}

function dialogsOpen(): number {
  const modals = screen
    .UNSAFE_queryAllByType(Modal)
    .filter(modal => modal.props.visible !== false);
  return (
    modals.length +
    screen.queryAllByTestId('popup-overlay', { includeHiddenElements: true })
      .length +
    screen.queryAllByTestId('confirm-dialog', { includeHiddenElements: true })
      .length +
    (useAppStore.getState().modalVisible ? 1 : 0)
  );
}

// What the change itself sets off (a page below reloading on its blur) reaches the server
// before the flow's effects are counted.
async function settleChange(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await untilIO(() => true);
    await new Promise(resolve => setImmediate(resolve));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

// The addresses handed to the system (a browser, the mail app, the settings) so far: one
// opened after the change leaves the page as a navigation does.
const openedOutside = () =>
  (Linking.openURL as jest.Mock).mock.calls.length +
  (Linking.openSettings as jest.Mock).mock.calls.length;

const endpointOf = (path: string) =>
  path.startsWith(ENDPOINT_PREFIX) ? path.slice(ENDPOINT_PREFIX.length) : path;

export function createVipFlowWorld(
  env: () => VipServerEnv,
): FlowWorld<VipFlowRow> & { host: FakeHost } {
  let host: FakeHost | undefined;
  let unmount: (() => void) | undefined;
  let closed = false;
  let userChanged = false;
  let toasts: string[] = [];
  let requestsBefore = 0;
  let envelopesBefore = 0;
  let dialogsBefore = 0;
  let opensBefore = 0;
  let frontAfterChange: string | undefined;
  let recordsAfterChange = '';

  const hostNow = () => {
    host ??= createVipHost();
    return host;
  };

  return {
    get host() {
      return hostNow();
    },
    serve: (path, reply) => env().server.answer(path, () => reply()),
    requestCount: path => env().server.requestsTo(path).length,
    async open(row) {
      closed = false;
      userChanged = false;
      toasts = [];
      hostNow();
      authorise(FLOW_USER);
      setToastPresenter(content => toasts.push(content.message));
      const routes = [
        BEFORE,
        COVER,
        ...Object.values(PageName).filter(name => name !== row.page),
      ];
      ({ unmount } = render(
        <ThemeProvider appId="light">
          <AppNavigationContainer>
            <Stack.Navigator
              initialRouteName={BEFORE}
              screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                name={row.page}
                component={row.Page as ComponentType}
              />
              {routes.map(name => (
                <Stack.Screen key={name} name={name} component={Named} />
              ))}
            </Stack.Navigator>
          </AppNavigationContainer>
        </ThemeProvider>,
      ));
      await untilIO(() => navigationRef.isReady());
      act(() =>
        (navigationRef.navigate as (name: string, params?: object) => void)(
          row.page,
          row.params,
        ),
      );
      await row.ready?.();
    },
    async change(change: FlowChange) {
      switch (change) {
        case 'another user signs in':
          userChanged = true;
          clearUserRecords();
          authorise(OTHER_USER);
          break;
        case 'the user signs out':
          userChanged = true;
          clearUserRecords();
          useAppStore.getState().setToken('');
          useAppStore.getState().setUserInfo({ user_id: 0, avatar: '' });
          break;
        case 'a new session':
          userChanged = true;
          authorise({ ...FLOW_USER, token: 'host-token-1-anew' });
          break;
        case 'a page pushed over the asking page':
          act(() => navigationRef.dispatch(StackActions.push(COVER)));
          break;
        case 'back':
          act(() => navigationRef.goBack());
          break;
        case 'the mini-app closed':
          closed = true;
          unmount?.();
          break;
      }
      await settleChange();
      frontAfterChange = closed
        ? undefined
        : navigationRef.getCurrentRoute()?.key;
      recordsAfterChange = recordsNow();
      dialogsBefore = closed ? 0 : dialogsOpen();
    },
    async mark() {
      logs?.stop();
      logs = watchLogLines();
      requestsBefore = env().server.http.requests.length;
      envelopesBefore = hostNow().envelopes.length;
      opensBefore = openedOutside();
      toasts = [];
    },
    async effects(): Promise<FlowEffects> {
      const dialogs = closed ? 0 : dialogsOpen() - dialogsBefore;
      return {
        logs: logs?.lines() ?? [],
        requests: env()
          .server.http.requests.slice(requestsBefore)
          .map(request => endpointOf(request.path)),
        storedForAnother: userChanged && recordsNow() !== recordsAfterChange,
        navigated:
          (!closed &&
            navigationRef.getCurrentRoute()?.key !== frontAfterChange) ||
          openedOutside() > opensBefore,
        dialogs: dialogs > 0 ? [`${dialogs} dialog(s)`] : [],
        toasts,
        hostMessages: hostNow()
          .envelopes.slice(envelopesBefore)
          .map(envelope => envelope.type)
          .filter(NOT_TRACES),
      };
    },
    // Past the longest limit of a page (10 s for a load) and the close 2 s after its toast.
    async settle() {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(13000);
      });
      await untilIO(() => true);
    },
    until: condition => untilIO(condition, { stepMs: 16 }),
    async close() {
      logs?.stop();
      logs = undefined;
      if (!closed) {
        unmount?.();
      }
      unmount = undefined;
      host?.uninstall();
      host = undefined;
      useMemberStore.getState().clearInvitationInfo();
    },
  };
}
