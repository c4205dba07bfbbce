/*
 * Pins the payout tracking vocabulary in three layers. Tables of inputs and expected values cover
 * the pure resolvers, short scenarios cover the instrument snapshot and the remove dialog tracker,
 * and the last group reads the events a fake host received. The snapshot is built once and shared,
 * since nothing in its table changes it, while each tracker scenario makes its own tracker because
 * that one keeps state. Event tests look at the newest event only, so each expectation must follow
 * directly after the call it checks.
 */
import { type PaymentInstrument } from '../../api/payoutTypes';
import { ApiRejection, RequestError } from '../../api/errors';
import { withFakeWithdrawHost } from '../../../test/fakeWithdrawHostPerTest';
import {
  countPayoutLoadMethods,
  createInstrumentSnapshot,
  createRemoveDialogTracker,
  elapsedMs,
  findUniqueNewMatchingInstrument,
  resolveCardValidationOutcome,
  resolveChannelType,
  resolveHttpErrorCode,
  resolveHttpFailureStage,
  resolveTrackedCardBrand,
  sanitizeErrorCode,
  trackAddPayoutInstrument,
  trackClickNextButton,
  trackLoadPayoutMethodsSuccess,
} from './payoutTracking';

const host = withFakeWithdrawHost();

/**
 * The status and the body are the parts that matter here, because the code resolver falls back
 * from the body's code to the status. The config only completes the shape of an HTTP answer.
 */
const response = (status: number, data: unknown = {}) => ({
  status,
  data,
  config: { url: '/withdraw/client/v3/x', method: 'post' },
});

describe('sanitizeErrorCode', () => {
  // The rows mark the border between what is converted and what is refused. Surrounding blanks are
  // trimmed and leading zeros vanish ('007' becomes 7), but a plus sign, a decimal point or a
  // lower-case symbolic code falls to UNKNOWN_ERROR. The 400 nines do match the whole-number
  // pattern, yet convert to Infinity, so the finite check after the conversion has to catch them.
  it.each<[unknown, number | string]>([
    [6012, 6012],
    ['6012', 6012],
    [' 6012 ', 6012],
    ['007', 7],
    [' -12 ', -12],
    [' TIMEOUT ', 'TIMEOUT'],
    ['INVALID_RESPONSE', 'INVALID_RESPONSE'],
    ['timeout', 'UNKNOWN_ERROR'],
    ['+12', 'UNKNOWN_ERROR'],
    ['12.5', 'UNKNOWN_ERROR'],
    [NaN, 'UNKNOWN_ERROR'],
    [Infinity, 'UNKNOWN_ERROR'],
    [undefined, 'UNKNOWN_ERROR'],
    [{ code: 1 }, 'UNKNOWN_ERROR'],
    ['9'.repeat(400), 'UNKNOWN_ERROR'],
  ])('turns %p into %p', (value, code) => {
    expect(sanitizeErrorCode(value)).toBe(code);
  });
});

describe('resolvers', () => {
  // Several rows hold words of two channels and so fix the order of the checks: 'my_PayPal_id' in
  // a 'Card' category stays paypal, and 'pm_venmo_bank' stays venmo although it contains "bank".
  // The 'pm_x' rows show that category and label decide once the id says nothing.
  it.each([
    ['pm_card_visa', 'Card', '', 'card'],
    ['pm_x', '', 'Bank of Somewhere', 'bank_account'],
    ['my_PayPal_id', 'Card', '', 'paypal'],
    ['pm_venmo_bank', '', '', 'venmo'],
    ['pm_abp_banktransfer', '', '', 'bank_account'],
    ['pm_x', '', 'Mastercard', 'card'],
    ['pm_x', '', '', 'other'],
  ])('channel of %s, %s, %s is %s', (id, category, label, channel) => {
    expect(resolveChannelType(id, category, label)).toBe(channel);
  });

  it.each([
    ['VISA', 'visa'],
    ['Master', 'mastercard'],
    ['mastercard', 'mastercard'],
    ['amex', 'unknown'],
    [undefined, 'unknown'],
  ])('tracks the card brand %s as %s', (brand, tracked) => {
    expect(resolveTrackedCardBrand(brand)).toBe(tracked);
  });

  // Each failure stops at a different step of the fallback. The rejection has its own code 6012,
  // which wins over HTTP 200; the empty code is skipped and the text body has no code, so 502 is
  // left; the lost connection has neither, and its timeout flag is not read as a code. In the
  // plain object the body's 7 wins over status 500.
  it('reads the code and the stage of real failures', () => {
    const refused = new ApiRejection(6012, 'changed', response(200));
    const emptyCode = new RequestError('bad gateway', {
      code: '',
      response: response(502, ''),
    });
    const lost = new RequestError('no connection', { isTimeout: true });
    expect(resolveHttpErrorCode(refused)).toBe(6012);
    expect(resolveHttpErrorCode(emptyCode)).toBe(502);
    expect(resolveHttpErrorCode(lost)).toBe('UNKNOWN_ERROR');
    expect(resolveHttpErrorCode({ response: response(500, { code: 7 }) })).toBe(
      7,
    );
    expect(resolveHttpFailureStage(refused)).toBe('response');
    expect(resolveHttpFailureStage(lost)).toBe('request');
  });

  // The text 'true' must fail rather than count as a yes, and a yes without a method id is useless
  // to the add request, so both give INVALID_RESPONSE. An unsupported card is a valid answer and
  // not a failure.
  it.each<[string, unknown, unknown]>([
    [
      'a text flag',
      { code: 200, data: { payToCardSupported: 'true' } },
      { kind: 'fail', errorCode: 'INVALID_RESPONSE' },
    ],
    [
      'a supported card without method',
      { code: 200, data: { payToCardSupported: true, paymentMethodId: '' } },
      { kind: 'fail', errorCode: 'INVALID_RESPONSE' },
    ],
    [
      'an unsupported card',
      { code: 200, data: { payToCardSupported: false } },
      { kind: 'unsupported' },
    ],
    [
      'a supported card',
      {
        code: 200,
        data: { payToCardSupported: true, paymentMethodId: 'pm_v' },
      },
      { kind: 'supported', paymentMethodId: 'pm_v' },
    ],
    ['no reply', undefined, { kind: 'fail', errorCode: undefined }],
  ])('reads %s from the card check', (_, reply, outcome) => {
    expect(resolveCardValidationOutcome(reply)).toEqual(outcome);
  });
});

describe('new instrument after an add', () => {
  const a = (id: number, isAvailable = true): PaymentInstrument => ({
    paymentMethodId: 'A',
    paymentInstrumentId: id,
    isAvailable,
  });
  // Instrument 3 is unavailable, so the snapshot holds only the keys A:1 and A:2. That is why the
  // last row below finds 3 as new once it comes back as available.
  const snapshot = createInstrumentSnapshot([a(1), a(2), a(3, false)], ['A']);

  // Two fresh instruments give undefined because the added one can't be told from the other. The
  // instrument of B is new as well, but B is not among the snapshot's methods.
  it.each<[string, PaymentInstrument[], number | undefined]>([
    ['one new instrument of A', [a(1), a(2), a(4)], 4],
    ['two new instruments of A', [a(1), a(4), a(5)], undefined],
    [
      'a new instrument of B only',
      [a(1), { paymentMethodId: 'B', paymentInstrumentId: 9 }],
      undefined,
    ],
    ['an instrument of A that became available', [a(1), a(2), a(3)], 3],
  ])('finds %s', (_, reloaded, found) => {
    expect(
      findUniqueNewMatchingInstrument(reloaded, snapshot)?.paymentInstrumentId,
    ).toBe(found);
  });

  // The sum is 1 for the folded three, 0 for the empty category and 3 for the unfolded one, hence
  // 4.
  it('counts a folded category once, an empty one never, others per method', () => {
    const three = [1, 2, 3].map(n => ({ paymentMethodId: `m${n}` }));
    expect(
      countPayoutLoadMethods({
        availablePaymentMethods: [
          { displayLevel: 'category', methods: three },
          { displayLevel: 'category', methods: [] },
          { displayLevel: 'method', methods: three },
        ],
      }),
    ).toBe(4);
  });

  // A start ten seconds ahead stands for a clock that was set back. The second check is only a
  // lower bound, since time goes on between the two clock readings.
  it('measures elapsed time from the start, never below 0', () => {
    expect(elapsedMs(Date.now() + 10_000)).toBe(0);
    expect(elapsedMs(Date.now() - 50)).toBeGreaterThanOrEqual(50);
  });
});

describe('remove dialog tracker', () => {
  // The tracker queues its close cancel with a zero timeout, so the timers must be fake before a
  // test queues one; jest.runAllTimers then decides when it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first opening is used up by the confirm, so the second confirm and the cancel are both
  // refused. Only the reset opens the way for the cancel that follows.
  it('lets one outcome through per opening', () => {
    const tracker = createRemoveDialogTracker();
    const cancelled = jest.fn();
    tracker.reset();
    expect(tracker.markConfirm()).toBe(true);
    expect(tracker.markConfirm()).toBe(false);
    tracker.reportCancel(cancelled);
    expect(cancelled).not.toHaveBeenCalled();
    tracker.reset();
    tracker.reportCancel(cancelled);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(tracker.getAction()).toBe('cancel');
  });

  // Both halves queue the same cancel. In the first the confirm clears the timer before it runs;
  // in the second nothing intervenes, so running the timers reports it once.
  it('drops a queued close cancel when a confirm comes first, and reports it otherwise', () => {
    const tracker = createRemoveDialogTracker();
    const cancelled = jest.fn();
    tracker.reset();
    tracker.queueCancelFromClose(cancelled);
    expect(tracker.markConfirm()).toBe(true);
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
    tracker.reset();
    tracker.queueCancelFromClose(cancelled);
    jest.runAllTimers();
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});

describe('events', () => {
  const lastEvent = () => host().tracked().at(-1);

  // A stage and a code are passed on purpose with a success and must not arrive. The exact key
  // list also proves that fields left undefined are absent from the event and that the last three
  // keys are added after the tracking function has built its data.
  it('sends an add outcome without the failure fields unless it failed', () => {
    trackAddPayoutInstrument({
      pageType: 'WithdrawMethod',
      status: 'success',
      channelName: 'pm_wallet_paypal',
      channelType: 'paypal',
      entrySource: 'add_method_list',
      latencyMs: 0,
      failureStage: 'add_request',
      errorCode: 500,
    });
    const { eventData } = lastEvent()!;
    expect(Object.keys(eventData)).toEqual([
      'page_type',
      'action_type',
      'status',
      'channel_name',
      'channel_type',
      'entry_source',
      'latency_ms',
      'cashier_session_id',
      'rn_version',
      'ui_variant',
    ]);
    // A latency of 0 is a real measurement and must not be dropped as if it were missing.
    expect(eventData.latency_ms).toBe(0);

    trackAddPayoutInstrument({
      pageType: 'WithdrawMethod',
      status: 'fail',
      channelName: 'pm_wallet_venmo',
      channelType: 'venmo',
      entrySource: 'add_method_list',
      accountType: 'PHONE',
      isPrefilled: false,
      failureStage: 'add_request',
      errorCode: ' 6001 ',
    });
    // False must survive as a value, and the padded text ' 6001 ' must arrive as the number 6001.
    expect(lastEvent()!.eventData).toMatchObject({
      account_type: 'PHONE',
      is_prefilled: false,
      failure_stage: 'add_request',
      error_code: 6001,
    });
  });

  // The data has no method list and no unavailable list, and both count as 0 instead of failing.
  // The operation name tells the two ways of delivery apart.
  it('sends the load counts and asks only Next for immediate delivery', () => {
    trackLoadPayoutMethodsSuccess({
      triggerSource: 'initial',
      latencyMs: 12,
      data: { availablePaymentInstruments: [{} as PaymentInstrument] },
    });
    expect(lastEvent()).toMatchObject({
      operation: 'track',
      eventName: 'biz_operate',
      eventData: {
        page_type: 'WithdrawMethod',
        action_type: 'load_payout_methods',
        status: 'success',
        trigger_source: 'initial',
        latency_ms: 12,
        available_method_count: 0,
        available_instrument_count: 1,
        unavailable_instrument_count: 0,
      },
    });
    trackClickNextButton({
      paymentMethod: 'pm_wallet_paypal',
      channelType: 'paypal',
      instrumentState: 'saved',
      hasCompletePersonalInfo: true,
      targetPage: 'WithdrawConfirm',
    });
    expect(lastEvent()).toMatchObject({
      operation: 'trackImmediately',
      eventName: 'click',
      eventData: {
        click_type: 'click_next_button',
        target_page: 'WithdrawConfirm',
      },
    });
  });
});
