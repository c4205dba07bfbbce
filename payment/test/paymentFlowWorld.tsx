// The payment mini-app as the flow harness changes it: the root on the fake host and the fake
// payment server, presented with the row's opening route and moved to its page, and what the
// flow does after a change (requests, the stores of the user, the page in front, dialogs,
// toasts, host operations).
import React from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { advanceWithRealIO, type FakePaymentServer } from '@kyda/test-support';
import {
  type FlowChange,
  type FlowEffects,
  type FlowRow,
  type FlowWorld,
} from '@kyda/test-support/flowHarness';
import { type LogLineWatch, watchLogLines } from '@kyda/test-support/logLines';

import PaymentRoot from '../src/PaymentRoot';
import { eventBus } from '../src/bridge/eventBus';
import { readInitData, writeInitData } from '../src/config/initData';
import { incrementPresentCounter } from '../src/config/session';
import { pageInFront } from '../src/routing/pageInFront';
import { routeTo } from '../src/routing/routeTo';
import { type PageName } from '../src/routing/routes';
import { IconToast, Toast } from '../src/services/Toast/toast';
import { getAssetsStoreState } from '../src/store/assets';
import { useExperimentStore } from '../src/store/experiment';
import { getPaymentMethodsStoreState } from '../src/store/paymentMethods';
import { getPersonalInfoStoreState } from '../src/store/personalInfo';
import { getWalletStoreState } from '../src/store/wallet';
import { createFakePaymentHost, type FakePaymentHost } from './fakePaymentHost';
import { makeInitData } from './initData';
import { setPaymentSettings } from './paymentSettings';

// The lines the app logs after a change, request traffic apart.
let logs: LogLineWatch | undefined;

export interface PaymentFlowRow extends FlowRow {
  /** The presentation's opening route; the cashier unless told. */
  route?: string;
  /** The country the host names for the user; the United States unless told. */
  countryCode?: string;
  /** The add-on deals the host offers with the product; none unless told. */
  addOns?: Record<string, unknown>[];
  /** The page the flow runs on, moved to from the opening page. */
  page?: PageName;
  /** Where back leads from the flow's page; from the opening page it closes the cashier. */
  back?: PageName;
  /** Waits until the page shows what the flow needs. */
  ready?(): Promise<void>;
  /**
   * What the user does while the flow runs, asked at every step of the clock until the held wait
   * is met: a press the page takes only once it has loaded, the 3-D Secure page passed.
   */
  meanwhile?(): void;
}

/** The user the host names for the flow, and the one it names meanwhile. */
export const FLOW_USER = 'user-token-of-the-flow';
export const OTHER_USER = 'user-token-of-another';

// The host operations that ask (a header set, a risk record) or only trace, and the ones the
// changes themselves make: none is a message that acts.
const NOT_MESSAGES = new Set([
  'getHttpHeader',
  'getRiskInfo',
  'track',
  'paymentReactViewDidAppear',
  'paymentReactViewDidDisappear',
  'dismissPaymentNativeContainer',
  'start',
]);

const EXPERIMENTS_PATH = '/pc/experiment/queryAll';

const DIALOGS = [
  'payment-dialog',
  'custom-dialog',
  'deposit-nudge-dialog',
  'dialog-card',
];

/** What the stores hold of the user: saved methods, wallet, personal info, balances. */
function userState(): string {
  const methods = getPaymentMethodsStoreState();
  const wallet = getWalletStoreState();
  return JSON.stringify([
    methods.boundMethods,
    methods.preCalcByMethodId,
    wallet,
    getPersonalInfoStoreState().data,
    getAssetsStoreState().userAssets,
  ]);
}

function namedUser(userToken: string): void {
  const initData = readInitData();
  writeInitData({ ...initData, request: { ...initData.request, userToken } });
}

export function createPaymentFlowWorld(
  getServer: () => FakePaymentServer,
): FlowWorld<PaymentFlowRow> {
  let host: FakePaymentHost | undefined;
  let drawn: RenderResult | undefined;
  let row: PaymentFlowRow | undefined;
  const served: (() => void)[] = [];
  let closed = false;
  let userChanged = false;
  let requestsBefore = 0;
  let callsBefore = 0;
  let dialogsBefore = 0;
  let frontAfterChange: string | undefined;
  let storedAfterChange = '';
  let toasts: string[] = [];
  // The name of the router's page in front, as the route changes tell it.
  let frontName = '';
  let stopFollowing: (() => void) | undefined;

  const advance = (ms: number) => act(() => advanceWithRealIO(ms));
  const fakeHost = () => {
    host ??= createFakePaymentHost();
    return host;
  };
  const dialogsOpen = () =>
    DIALOGS.flatMap(
      id => drawn?.queryAllByTestId(id, { includeHiddenElements: true }) ?? [],
    ).length;
  const initData = (userToken: string) => {
    const data = makeInitData(row?.route ? { route: row.route } : {});
    const request = data.request as Record<string, unknown>;
    const product = data.product as Record<string, unknown>;
    return {
      ...data,
      request: {
        ...request,
        userToken,
        ...(row?.countryCode ? { countryCode: row.countryCode } : {}),
      },
      product: { ...product, addMoreProducts: row?.addOns ?? [] },
    };
  };

  return {
    get host() {
      return fakeHost();
    },
    serve(path, reply) {
      served.push(getServer().wrap(path, () => Promise.resolve(reply())));
    },
    requestCount: path => getServer().requestsTo(path).length,
    async open(next) {
      row = next;
      closed = false;
      userChanged = false;
      toasts = [];
      setPaymentSettings(getServer().url);
      stopFollowing = eventBus.on('ROUTE_CHANGE', payload => {
        frontName = String(payload?.name);
      });
      const present = fakeHost();
      const asked = getServer().requestsTo(EXPERIMENTS_PATH).length;
      drawn = render(<PaymentRoot />);
      // The host presents once its start has had the experiments answered, so the presentation
      // finds the row's assignments.
      for (
        let step = 0;
        step < 100 &&
        (getServer().requestsTo(EXPERIMENTS_PATH).length === asked ||
          useExperimentStore.getState().isLoading);
        step += 1
      ) {
        await advance(16);
      }
      await act(async () => present.present(initData(FLOW_USER)));
      await advance(300);
      if (next.page) {
        await act(async () => routeTo(next.page as PageName));
        await advance(300);
      }
      await next.ready?.();
      jest.spyOn(Toast, 'show').mockImplementation(message => {
        toasts.push(String(message));
      });
      jest.spyOn(IconToast, 'success').mockImplementation(message => {
        toasts.push(message);
      });
    },
    async change(change: FlowChange) {
      switch (change) {
        case 'another user signs in':
          userChanged = true;
          namedUser(OTHER_USER);
          break;
        case 'the user signs out':
          userChanged = true;
          namedUser('');
          break;
        case 'a new session':
          // What a new presentation changes for the flows still on the way; the new cashier's
          // own loads are not the flow's.
          userChanged = true;
          incrementPresentCounter();
          break;
        case 'a page pushed over the asking page':
          await act(async () =>
            routeTo(frontName === 'Wallet' ? 'PersonalInfo' : 'Wallet'),
          );
          break;
        case 'back':
          await act(async () =>
            row?.back ? routeTo(row.back) : fakeHost().dismiss(),
          );
          break;
        case 'the mini-app closed':
          closed = true;
          await act(async () => fakeHost().dismiss());
          break;
      }
      await advance(1000);
      frontAfterChange = pageInFront();
      storedAfterChange = userState();
      dialogsBefore = dialogsOpen();
    },
    async mark() {
      logs?.stop();
      logs = watchLogLines();
      requestsBefore = getServer().requests.length;
      callsBefore = fakeHost().calls.length;
      toasts = [];
    },
    async effects(): Promise<FlowEffects> {
      const dialogs = dialogsOpen() - dialogsBefore;
      return {
        logs: logs?.lines() ?? [],
        requests: getServer()
          .requests.slice(requestsBefore)
          .map(request => request.path),
        storedForAnother: userChanged && userState() !== storedAfterChange,
        navigated: !closed && pageInFront() !== frontAfterChange,
        dialogs: dialogs > 0 ? [`${dialogs} dialog(s)`] : [],
        toasts,
        hostMessages: fakeHost()
          .calls.slice(callsBefore)
          .map(call => call.operation)
          .filter(operation => !NOT_MESSAGES.has(operation)),
      };
    },
    settle: () => advance(3000),
    async until(condition) {
      // The clock moves in small steps, as the flow's own timers would have it.
      for (let step = 0; step < 2000 && !condition(); step += 1) {
        await advance(16);
        if (row?.meanwhile) {
          await act(async () => row?.meanwhile?.());
        }
      }
      expect(condition()).toBe(true);
    },
    async close() {
      logs?.stop();
      logs = undefined;
      drawn?.unmount();
      drawn = undefined;
      stopFollowing?.();
      served.splice(0).forEach(undo => undo());
      host?.uninstall();
      host = undefined;
      row = undefined;
      jest.restoreAllMocks();
    },
  };
}
