/*
 * Runs the tracking entry against a fake host: `eventTrace` goes through the real event table, and
 * the assertions read what arrived at the host's `track` operation. The current page is shared
 * state that outlives a case, so a fixed route is set before each one, and a case that needs
 * another page sets it before tracing. `sent()` accepts exactly one recorded event, so a case that
 * traces twice empties the call list in between. The last group checks the helpers directly,
 * without the host.
 */
import { createFakeHost, type FakeHost } from '@kyda/test-support';

import { getLifeCycleSession } from '../../config/session';
import { EVENT_MAP } from './eventMap';
import {
  EventTypeEnum,
  eventTrace,
  getEventData,
  getPageCode,
  getTrackingStoreState,
  mapChannelCode,
  setEventData,
  updatePageByRoute,
} from './tracking';
import { EVENT_TYPE_KEYS } from '../../config/trackingEvents';

let host: FakeHost;

beforeEach(() => {
  host = createFakeHost({ moduleName: 'KydaPaymentBridge' });
  host.resolve('track', null);
  // Several cases leave the page store on another route, so it is put back to `DepositMain`, which
  // the expected 'payment' values below depend on.
  updatePageByRoute('DepositMain');
});

afterEach(() => host.uninstall());

// The one event the host received: name, type and the parsed attributes.
function sent() {
  const calls = host.calls.filter(call => call.operation === 'track');
  // A second event fails here instead of being ignored, and a missing one fails before `calls[0]`
  // is read.
  expect(calls).toHaveLength(1);
  const [name, type, json] = calls[0].args as [string, string, string];
  // JSON has no undefined, so an attribute set to undefined is simply absent after the parse.
  return { name, type, attrs: JSON.parse(json) as Record<string, unknown> };
}

describe('legacy names', () => {
  it('has 78 names, each with a row of the event table', () => {
    // The loop alone would also pass on a shortened list; the fixed count makes adding or removing
    // a name a deliberate change.
    expect(EVENT_TYPE_KEYS).toHaveLength(78);
    for (const key of EVENT_TYPE_KEYS) {
      // Pairing the key with the looked-up name shows the key when the check fails; a missing row
      // gives undefined, which `expect.any(String)` rejects.
      expect([key, EVENT_MAP[EventTypeEnum[key]]?.name]).toEqual([
        key,
        expect.any(String),
      ]);
    }
  });

  it.each([
    ['PAYMENT_PAGE_SHOW', 'deposit_payment_page_show'],
    ['PAYMENT_METHOD_SHOW', 'deposit_payment_method_card_show'],
    ['CUSTOMER_SERVICE_SDK_OPEN', 'deposit_payment_vux_open'],
    ['THREE_DS_RESULT', '3ds_result'],
    ['KYC_CLOSE_PAGE', 'kyc_close_page'],
    ['EXPERIMENT_EXPOSURE', 'experiment_exposure'],
    ['BUTTON_CLICK', 'button_click'],
    ['PAYMENT_FAIL_CALLBACK', 'deposit_payment_fail_callback'],
  ] as const)('%s is sent as %s', (key, name) => {
    // Only the legacy value is compared and nothing is traced. The host may get another name:
    // `deposit_create_order_bridge` goes out as `biz_operate` in the next group.
    expect(EventTypeEnum[key]).toBe(name);
  });
});

describe('eventTrace', () => {
  it('sends the mapped event with the common attributes and drops a card type the row does not allow', () => {
    // The caller's `cashier_type` 9 and session 'mine' must lose: `trace` writes the common
    // attributes after the mapping, so 2 and the life-cycle session go out.
    const attributes: Record<string, unknown> = {
      card_type: 'payment_progress',
      page_code: 'cashier',
      cashier_type: 9,
      cashier_session_id: 'mine',
    };
    eventTrace(EventTypeEnum.CREATE_ORDER_BRIDGE, attributes);
    const { name, type, attrs } = sent();
    expect(name).toBe('biz_operate');
    expect(type).toBe('deposit');
    // The whole record is compared, which is what proves that `card_type` was dropped.
    expect(attrs).toEqual({
      event_sub_type: 'create_order',
      page_type: 'payment',
      action_type: 'create_order_bridge',
      status: 'start',
      page_code: 'cashier',
      payment_old_event_name: 'deposit_create_order_bridge',
      cashier_type: 2,
      cashier_session_id: getLifeCycleSession(),
    });
    // `trace` writes the legacy name into the caller's own record before mapping it, so the change
    // is visible here.
    expect(attributes.payment_old_event_name).toBe(
      'deposit_create_order_bridge',
    );
  });

  it('replaces the caller card type where the row fixes one', () => {
    eventTrace(EventTypeEnum.PAYMENT_PROGRESS_SHOW, {
      card_type: 'payment_progress',
    });
    expect(sent().attrs.card_type).toBe('progress');
  });

  it.each([
    ['DepositMain', 'payment'],
    ['WalletAddCard', 'wallet_add_card'],
  ])('takes sub type and page type from the route %s', (route, value) => {
    // Must come before the trace, because the page is read from the store at the moment of
    // sending.
    updatePageByRoute(route);
    eventTrace(EventTypeEnum.PAYMENT_BACK_CLICK, {});
    const { attrs } = sent();
    expect([attrs.event_sub_type, attrs.page_type, attrs.click_type]).toEqual([
      value,
      value,
      'back',
    ]);
  });

  it('writes no route value on the blank page and keeps what the caller passed', () => {
    updatePageByRoute('BlankPage');
    eventTrace(EventTypeEnum.PAYMENT_BACK_CLICK, { page_type: 'mine' });
    const { attrs } = sent();
    expect(attrs.page_type).toBe('mine');
    expect(attrs).not.toHaveProperty('event_sub_type');
  });

  // 0 and a missing `action_type` must stay apart: 0 gives 'collapse', an absent key gives no
  // status. A truthiness test in the mapping would merge the two.
  it.each<[unknown, string | undefined]>([
    [1, 'expand'],
    ['1', 'expand'],
    [0, 'collapse'],
    [undefined, undefined],
  ])(
    'CHANNEL_LIST_CLICK with action_type %p sends status %p',
    (actionType, status) => {
      const attributes =
        actionType === undefined ? {} : { action_type: actionType };
      eventTrace(EventTypeEnum.CHANNEL_LIST_CLICK, attributes);
      const { attrs } = sent();
      expect(attrs.status).toBe(status);
      expect(attrs).not.toHaveProperty('action_type');
    },
  );

  it('renames the bonus choice and the web view page type', () => {
    eventTrace(EventTypeEnum.BONUS_BOOST_CLICK, { selected: 1 });
    expect(sent().attrs).toMatchObject({ status: 'select' });
    // Emptied in place, since `sent()` would otherwise count the first event too.
    host.calls.length = 0;
    // The caller's '3ds' moves to `webview_type`, which leaves `page_type` to the route's value,
    // 'payment'.
    eventTrace(EventTypeEnum.WEBVIEW_OPEN, { page_type: '3ds' });
    expect(sent().attrs).toMatchObject({
      webview_type: '3ds',
      page_type: 'payment',
    });
  });

  it('moves the wallet button codes into click and card type, and keeps a caller card type', () => {
    updatePageByRoute('Wallet');
    eventTrace(EventTypeEnum.BUTTON_CLICK, {
      click_code: 'add',
      module: 'payment_method_list',
    });
    expect(sent().attrs).toMatchObject({
      event_sub_type: 'wallet',
      page_type: 'wallet_home',
      click_type: 'add',
      card_type: 'payment_method_list',
    });
    host.calls.length = 0;
    eventTrace(EventTypeEnum.BUTTON_CLICK, {
      card_type: 'kyc_banner',
      action_type: 'x',
    });
    const { attrs } = sent();
    expect(attrs.card_type).toBe('kyc_banner');
    expect(attrs).not.toHaveProperty('action_type');
  });

  it('sends a name without a row under its own name', () => {
    // Without a row the route adds nothing either: no `page_type` or `event_sub_type` appears,
    // though the page is set.
    eventTrace('custom_event', { a: 1 });
    const { name, attrs } = sent();
    expect(name).toBe('custom_event');
    expect(attrs).toEqual({
      a: 1,
      payment_old_event_name: 'custom_event',
      cashier_type: 2,
      cashier_session_id: getLifeCycleSession(),
    });
  });

  it('refuses an empty name on the console and sends nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    eventTrace('', {});
    expect(error).toHaveBeenCalledWith(
      'EventTrace event name must be a string',
    );
    expect(host.calls).toHaveLength(0);
    error.mockRestore();
  });
});

describe('helpers', () => {
  it('maps route names to tracking pages', () => {
    updatePageByRoute('Wallet');
    expect(getTrackingStoreState()).toMatchObject({
      page: 'wallet_home',
      pageType: 'wallet_home',
    });
    updatePageByRoute('DepositMain');
    // One route yields two values, 'deposit' as page and 'cashier' as page type; a route without a
    // mapping, as below, serves as both.
    expect(getTrackingStoreState()).toMatchObject({
      page: 'deposit',
      pageType: 'cashier',
    });
    updatePageByRoute('Elsewhere');
    expect(getTrackingStoreState()).toMatchObject({
      page: 'Elsewhere',
      pageType: 'Elsewhere',
    });
  });

  it.each([
    [true, true, 'direct_purchase_add_card'],
    [true, false, 'direct_purchase'],
    [false, true, 'add_card'],
    [false, false, 'cashier'],
  ])('getPageCode(%p, %p) is %s', (direct, cardForm, code) => {
    expect(getPageCode(direct, cardForm)).toBe(code);
  });

  it('names gateways by numeric channel code only', () => {
    expect(mapChannelCode(7000)).toBe('Adyen');
    expect(mapChannelCode(1234)).toBe('Unknown');
    // The text is turned away by the type check before the lookup, although the number 7000 has a
    // gateway.
    expect(mapChannelCode('7000')).toBe('Unknown');
  });

  it('hands out copies of the shared attributes', () => {
    setEventData({ payment_method_id: 'pm_card_visa' });
    const copy = getEventData();
    // Were the stored object itself handed out, this write would show up in the next read.
    copy.payment_method_id = 'changed';
    expect(getEventData()).toEqual({
      payment_instrument_id: '',
      payment_method_id: 'pm_card_visa',
    });
  });
});
