// The withdraw mini-app as the flow harness changes it: the root on the fake host and server
// with the flow's page over the history, and what the flow does after a change (requests,
// stored writes, the page in front, dialogs, toasts, host messages).
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { advance, realTurn } from '@kyda/test-support';
import {
  type FlowChange,
  type FlowEffects,
  type FlowRow,
  type FlowWorld,
} from '@kyda/test-support/flowHarness';
import { type LogLineWatch, watchLogLines } from '@kyda/test-support/logLines';

import { DialogCard } from '../src/components/WithdrawDialog/DialogCard';
import { AppInfo } from '../src/config/AppInfo';
import { type WithdrawStackParamList } from '../src/routing/routes';
import { navigationRef } from '../src/routing/navigationRef';
import { createCashierSession } from '../src/services/Launch/cashierSession';
import { toastText } from './renderWithProviders';
import { launchWithdrawApp } from './withdrawApp';
import { type WithdrawEnv } from './withdrawEnv';

// The lines the app logs after a change, request traffic apart.
let logs: LogLineWatch | undefined;

export interface WithdrawFlowRow extends FlowRow {
  /** The flow's page, over the pages below it. */
  page: { name: keyof WithdrawStackParamList; params?: object };
  /** The pages under the flow's page; the drawer and the history unless told. */
  below?: (keyof WithdrawStackParamList)[];
  /**
   * The flow's page is the first of the stack: back there closes the mini-app, which the change
   * "the mini-app closed" stands for.
   */
  firstPage?: boolean;
  /**
   * The flow acts on the clock after its answers (a popup shown after a pause): the row runs on
   * the fake clock (its table starts it), which the world moves this many milliseconds after
   * each answer.
   */
  clockMs?: number;
  /** Puts in place what the flow's pages read (the flow's store), once the app is up. */
  seed?(): void;
  /** Waits until the page has loaded what the flow needs. */
  ready(): Promise<void>;
}

// The addresses handed to the system (a browser, the settings) so far: one opened after the
// change leaves the page as a navigation does.
const openedOutside = () =>
  (Linking.openURL as jest.Mock).mock.calls.length +
  (Linking.openSettings as jest.Mock).mock.calls.length;

// The pages' own popups are theirs; the camera guide is the one dialog a late answer may open.
const guideShown = () =>
  screen.queryByTestId('camera-permission-alert', {
    includeHiddenElements: true,
  }) !== null;

// The page a change pushes over the asking page.
const COVER = 'WithdrawHistory';

async function storedNow(): Promise<string> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return JSON.stringify(
    await Promise.all(keys.map(key => AsyncStorage.getItem(key))),
  );
}

// The dialogs drawn now (every withdraw dialog and popup is a dialog card), by title.
function dialogsNow(): string[] {
  return screen.UNSAFE_root.findAll(node => node.type === DialogCard, {
    deep: true,
  }).map(node => String(node.props.title ?? ''));
}

async function turns(count = 20): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) {
    await act(() => realTurn());
  }
}

export function createWithdrawFlowWorld(
  getEnv: () => WithdrawEnv,
): FlowWorld<WithdrawFlowRow> {
  let unmount: (() => void) | undefined;
  let closed = false;
  let userChanged = false;
  let requestsBefore = 0;
  let envelopesBefore = 0;
  let opensBefore = 0;
  let guideBefore = false;
  let toastBefore: string | undefined;
  let frontAfterChange: string | undefined;
  let storedAfterChange = '';
  let dialogsAfterChange: string[] = [];
  let clockMs: number | undefined;

  return {
    get host() {
      return getEnv().host;
    },
    serve: (path, reply) => {
      const { server } = getEnv();
      // The path's one route, whichever method it takes.
      try {
        server.override('GET', path, () => reply());
      } catch {
        server.override('POST', path, () => reply());
      }
    },
    requestCount: path => getEnv().server.requestsTo(path).length,
    async open(row) {
      ({ clockMs } = row);
      closed = false;
      userChanged = false;
      ({ unmount } = await launchWithdrawApp(getEnv()));
      // The user the host names; the changes below replace or clear it.
      AppInfo.userId = 'player-1';
      row.seed?.();
      const below = row.below ?? ['TransitionDrawer', 'WithdrawHistory'];
      await act(async () =>
        navigationRef.reset({
          index: below.length,
          routes: [
            ...below.map(name => ({ name })),
            { name: row.page.name, params: row.page.params as never },
          ],
        }),
      );
      await row.ready();
    },
    async change(change: FlowChange) {
      switch (change) {
        case 'another user signs in':
          userChanged = true;
          AppInfo.userId = 'another-user';
          break;
        case 'the user signs out':
          userChanged = true;
          AppInfo.userId = '';
          break;
        case 'a new session':
          userChanged = true;
          createCashierSession();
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
      await turns();
      frontAfterChange = closed
        ? undefined
        : navigationRef.getCurrentRoute()?.key;
      storedAfterChange = await storedNow();
      toastBefore = closed ? undefined : toastText();
      dialogsAfterChange = closed ? [] : dialogsNow();
    },
    async mark() {
      logs?.stop();
      logs = watchLogLines();
      requestsBefore = getEnv().server.requests.length;
      envelopesBefore = getEnv().host.envelopes.length;
      opensBefore = openedOutside();
      guideBefore = !closed && guideShown();
    },
    async effects(): Promise<FlowEffects> {
      const env = getEnv();
      const toast = closed ? undefined : toastText();
      return {
        logs: logs?.lines() ?? [],
        requests: env.server.requests
          .slice(requestsBefore)
          .map(request => request.path),
        storedForAnother:
          userChanged && (await storedNow()) !== storedAfterChange,
        navigated:
          openedOutside() > opensBefore ||
          (!closed &&
            navigationRef.getCurrentRoute()?.key !== frontAfterChange),
        dialogs: closed
          ? []
          : [
              ...dialogsNow().filter(
                title => !dialogsAfterChange.includes(title),
              ),
              ...(!guideBefore && guideShown() ? ['the camera guide'] : []),
            ],
        toasts: toast !== undefined && toast !== toastBefore ? [toast] : [],
        hostMessages: env.host.envelopes
          .slice(envelopesBefore)
          .map(envelope => envelope.type),
      };
    },
    async settle() {
      await turns();
      if (clockMs !== undefined) {
        await advance(clockMs);
        await turns();
      }
    },
    until: condition => waitFor(() => expect(condition()).toBe(true)),
    async close() {
      logs?.stop();
      logs = undefined;
      if (!closed) {
        unmount?.();
      }
      unmount = undefined;
      clockMs = undefined;
    },
  };
}
