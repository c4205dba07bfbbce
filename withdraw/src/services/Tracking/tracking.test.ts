/*
 * Checks the payload that `sendLog` hands to the host and the life of the cashier session id. Each
 * test gets a fake host, whose `tracked()` gives the recorded calls with the operation used and
 * the event data as an object. The session id outlives a single test, so ids are compared with
 * each other and not with a fixed value.
 */
import { NativeModules } from 'react-native';
import { createWithdrawHost, type FakeWithdrawHost } from '@kyda/test-support';

import {
  createCashierSession,
  getCashierSession,
} from '../Launch/cashierSession';
import { sendLog } from './tracking';

let host: FakeWithdrawHost;

beforeEach(() => {
  host = createWithdrawHost();
});

afterEach(() => host.uninstall());

describe('sendLog', () => {
  it('adds the session, the bundle version and the UI variant, which callers cannot replace', () => {
    const session = createCashierSession();
    // The session id 12 is a number, not text, so the current session takes its place; the variant
    // and version are written after the caller's fields and win.
    sendLog('click', {
      click_type: 'click_next_button',
      cashier_session_id: 12,
      ui_variant: 'old',
      rn_version: '0',
    });
    expect(host.tracked()).toEqual([
      {
        operation: 'track',
        eventName: 'click',
        eventType: 'vux_withdraw',
        eventData: {
          click_type: 'click_next_button',
          cashier_session_id: session,
          ui_variant: 'redesign-1.3.1',
          rn_version: '1.3.5.2',
        },
      },
    ]);
  });

  it('keeps a text session id of the caller and leaves out the page before the navigator is ready', () => {
    sendLog('biz_operate', { cashier_session_id: 'earlier' });
    const [event] = host.tracked();
    expect(event.eventData.cashier_session_id).toBe('earlier');
    // No navigator is mounted here and the caller gives no page, so the key is left out instead of
    // being sent as undefined.
    expect(event.eventData).not.toHaveProperty('page_type');
  });

  it('sends an immediate event only through trackImmediately', () => {
    sendLog('page_show', { page_type: 'WithdrawAmount' }, true);
    expect(host.tracked().map(event => event.operation)).toEqual([
      'trackImmediately',
    ]);
  });

  it('loses an immediate event on a host that has only track', () => {
    const track = jest.fn();
    // With `trackImmediately` absent, the first event is dropped and does not fall back to
    // `track`; the one call counted below is the ordinary `page_hide`.
    (NativeModules as Record<string, unknown>).WithdrawModule = { track };
    sendLog('page_show', {}, true);
    sendLog('page_hide');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'page_hide',
      'vux_withdraw',
      expect.any(String),
    );
  });
});

describe('cashier session', () => {
  it('makes one id on first read and a new one at each page open', () => {
    const first = getCashierSession();
    expect(getCashierSession()).toBe(first);
    const next = createCashierSession();
    expect(next).not.toBe(first);
    expect(getCashierSession()).toBe(next);
    // The id is 9 to 22 characters long, digits and lower-case letters only.
    expect(next).toMatch(/^[0-9a-z]{9,22}$/);
  });
});
