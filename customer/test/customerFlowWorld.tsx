// The customer mini-app as the flow harness changes it: a test stack with the flow's page over
// the home page, the fake customer service and host, and what the flow does after a change
// (requests, stored writes, the page in front, toasts, host messages).
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { StackActions } from '@react-navigation/native';
import { untilIO } from '@kyda/test-support';
import {
  type FlowChange,
  type FlowEffects,
  type FlowRow,
  type FlowWorld,
} from '@kyda/test-support/flowHarness';
import { type LogLineWatch, watchLogLines } from '@kyda/test-support/logLines';

import { AppConfig } from '../src/config/AppConfig';
import { type CustomerService } from './customerService';
import { settle } from './fakeClockToasts';
import { renderStack, stackNavigation } from './pageStack';

// The lines the app logs after a change, request traffic apart.
let logs: LogLineWatch | undefined;

export interface CustomerFlowRow extends FlowRow {
  /** The pages of the stack; the first is the page before, `page` the flow's. */
  pages: Record<string, React.ComponentType>;
  page: string;
  /** The params the flow's page opens with. */
  params?: object;
  /** Waits until the page has loaded what the flow needs. */
  ready(): Promise<void>;
}

// The page a change pushes over the asking page.
const COVER = 'Cover';
const NOT_TRACES = (type: string) => type !== 'TRACE_DATA';
const Cover = () => null;

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const toastTexts = () =>
  screen.queryAllByTestId('toast', { includeHiddenElements: true }).map(textOf);

async function storedNow(): Promise<string> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return JSON.stringify(
    await Promise.all(keys.map(key => AsyncStorage.getItem(key))),
  );
}

// The addresses handed to the system (a browser, a file's viewer) so far: one opened after the
// change leaves the page as a navigation does.
const openedOutside = () =>
  (Linking.openURL as jest.Mock).mock.calls.length +
  (Linking.openSettings as jest.Mock).mock.calls.length;

export function createCustomerFlowWorld(
  service: CustomerService,
): FlowWorld<CustomerFlowRow> {
  let unmount: (() => void) | undefined;
  let closed = false;
  let userChanged = false;
  let requestsBefore = 0;
  let envelopesBefore = 0;
  let toastsBefore: string[] = [];
  let frontAfterChange: string | undefined;
  let storedAfterChange = '';
  let opensBefore = 0;

  return {
    get host() {
      return service.host;
    },
    serve: (path, reply) => service.server.answer(path, () => reply()),
    requestCount: path => service.server.requestsTo(path).length,
    async open(row) {
      closed = false;
      userChanged = false;
      AppConfig.init({ userType: 'user', userId: 42, token: 'tok-42' });
      ({ unmount } = renderStack(
        { ...row.pages, [COVER]: Cover },
        Object.keys(row.pages)[0],
      ));
      act(() => stackNavigation.navigate(row.page, row.params));
      await row.ready();
    },
    async change(change: FlowChange) {
      switch (change) {
        case 'another user signs in':
          userChanged = true;
          AppConfig.init({ userType: 'user', userId: 43, token: 'tok-43' });
          break;
        case 'the user signs out':
          userChanged = true;
          AppConfig.init({ userType: 'guest' });
          break;
        case 'a new session':
          userChanged = true;
          AppConfig.init({ userType: 'user', token: 'tok-42-new' });
          break;
        case 'a page pushed over the asking page':
          act(() => stackNavigation.dispatch(StackActions.push(COVER)));
          break;
        case 'back':
          act(() => stackNavigation.goBack());
          break;
        case 'the mini-app closed':
          closed = true;
          unmount?.();
          break;
      }
      await settle();
      frontAfterChange = closed
        ? undefined
        : stackNavigation.getCurrentRoute()?.key;
      storedAfterChange = await storedNow();
      toastsBefore = closed ? [] : toastTexts();
    },
    async mark() {
      logs?.stop();
      logs = watchLogLines();
      requestsBefore = service.server.http.requests.length;
      envelopesBefore = service.host.envelopes.length;
      opensBefore = openedOutside();
    },
    async effects(): Promise<FlowEffects> {
      const toasts = closed ? [] : toastTexts();
      return {
        logs: logs?.lines() ?? [],
        requests: service.server.http.requests
          .slice(requestsBefore)
          .map(request => request.path),
        storedForAnother:
          userChanged && (await storedNow()) !== storedAfterChange,
        navigated:
          (!closed &&
            stackNavigation.getCurrentRoute()?.key !== frontAfterChange) ||
          openedOutside() > opensBefore,
        // The customer pages open sheets of their own, no dialogs.
        dialogs: [],
        toasts: toasts.filter(text => !toastsBefore.includes(text)),
        hostMessages: service.host.envelopes
          .slice(envelopesBefore)
          .map(envelope => envelope.type)
          .filter(NOT_TRACES),
      };
    },
    async settle() {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      await settle();
    },
    until: condition => untilIO(condition, { stepMs: 16 }),
    async close() {
      logs?.stop();
      logs = undefined;
      if (!closed) {
        unmount?.();
      }
      unmount = undefined;
    },
  };
}
