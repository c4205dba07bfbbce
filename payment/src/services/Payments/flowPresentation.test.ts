/*
 * Checks when a noted presentation counts as ended and what its single log line says. Each case
 * notes the moment, changes one piece of the module-wide state behind it (cashier, counter, user
 * or page) and then asks `ended`. That state and the log are shared by all cases, so they are set
 * up again before each one and the init data is put back afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import {
  clearCashierPresented,
  getPresentCounter,
  incrementPresentCounter,
  markCashierPresented,
} from '../../config/session';
import { readInitData, writeInitData } from '../../config/initData';
import { notePageShown, useNavigatorDrawing } from '../../routing/pageInFront';
import { getLogs, paymentLog } from '../../store/logStore';
import { notePresentation } from './flowPresentation';

const saved = readInitData();
let router: { unmount: () => void } | undefined;

beforeEach(() => {
  paymentLog.clear();
  // The router is drawn, so the page in front is known.
  router = renderHook(() => useNavigatorDrawing());
  // The cashier must be presented and a page noted under the current counter before a case calls
  // `notePresentation`; otherwise the moment would not hold even without the change.
  markCashierPresented();
  notePageShown('DepositMain', getPresentCounter());
});

afterEach(() => {
  router?.unmount();
  // The user case overwrites the init data, which would otherwise leak into the next case.
  writeInitData(saved);
});

describe('a payment flow stopped after its wait', () => {
  it.each<[string, () => void, string]>([
    ['the cashier closed', clearCashierPresented, '所属的展示已结束'],
    [
      'the cashier shown anew',
      () => {
        incrementPresentCounter();
      },
      '所属的展示已结束',
    ],
    [
      'another user named',
      () =>
        writeInitData({
          ...saved,
          request: { ...saved.request, userToken: 'token-of-another-user' },
        }),
      '所属的用户已变更',
    ],
    [
      'its page left',
      () => notePageShown('Wallet', getPresentCounter()),
      '所属的页面已不在前面',
    ],
  ])('after %s logs that once, naming it', (_change, change, said) => {
    // Noted before the change, since `ended` compares the present state with what was captured
    // here.
    const presentation = notePresentation();
    change();
    expect(presentation.ended('location')).toBe(true);
    // The second question still answers true but adds no line: the log names only "location", the
    // first wait.
    expect(presentation.ended('order creation')).toBe(true);
    expect(getLogs()).toEqual([
      expect.stringContaining(`支付流程${said} (location), 停止`),
    ]);
  });
});

describe("the order named in a stopped flow's line", () => {
  it.each<[string, unknown, string]>([
    ['a short id', 'P-1001', ', 订单 P-1001)'],
    ['a number', 42, ', 订单 42)'],
    [
      'an id of 100 000 characters, cut to 64',
      'x'.repeat(100_000),
      `, 订单 ${'x'.repeat(64)})`,
    ],
    ['an object, left out', { id: 1 }, ', 订单 none)'],
  ])('is %s', (_case, orderId, named) => {
    const presentation = notePresentation();
    clearCashierPresented();
    expect(presentation.ended('order creation', orderId)).toBe(true);
    expect(getLogs()).toEqual([expect.stringContaining(named)]);
  });
});
