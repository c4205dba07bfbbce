/*
 * Runs whole fee rounds against a test server and checks three things together: the result, the
 * requests sent and the tracking events left behind. The server's answers are scripted by turn, so
 * a test decides what each attempt meets. One group puts the request time-out under a fake clock
 * while the server traffic stays real. The last group reads single values through the fee parser
 * without a server.
 */
import {
  advance,
  hang,
  ok,
  refuse,
  reset,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { withWithdrawEnv } from '../../../test/withdrawApp';
import { type WithdrawEnv } from '../../../test/withdrawEnv';
import {
  parseProcessingFeeValue,
  type ProcessFeeResult,
  runProcessFeeCalculationRound,
} from './processFeeRound';

const getEnv = withWithdrawEnv();
let env: WithdrawEnv;

beforeEach(() => {
  env = getEnv();
});

const FEE_PATH = '/withdraw/client/v3/processFee/calculate';

/**
 * Leaves out the latency, which differs from run to run. On a success the failure fields come out
 * undefined, which toEqual treats as absent, so the expected events need not name them.
 */
const feeEvents = () =>
  env.host.bizEvents('calculate_process_fee').map(event => ({
    status: event.status,
    trigger_source: event.trigger_source,
    failure_stage: event.failure_stage,
    error_code: event.error_code,
  }));

/** Answers the fee requests in turn with the given answers. */
function answerInTurn(...answers: Parameters<typeof env.server.override>[2][]) {
  // The last answer repeats once the list is used up: with one answer both attempts get it, with
  // two the second attempt gets the second.
  let turn = 0;
  env.server.override('POST', FEE_PATH, request => {
    const answer = answers[Math.min(turn, answers.length - 1)];
    turn += 1;
    return answer(request);
  });
}

/**
 * A round that is wanted to the end, so it can never finish stale.
 */
const always = () => true;

describe('a fee round', () => {
  // The total is the amount less the fee, held at 0: 20 less 1.5 gives 18.5, while 3 less 5 would
  // be -2 and gives 0 with the fee still reported as 5. A fee of 0 is a valid fee and must not
  // count as missing.
  it.each<[string, number, unknown, Partial<ProcessFeeResult>]>([
    [
      'a fee given as text',
      20,
      { processingFee: '1.5' },
      { processingFee: 1.5, totalAmount: 18.5 },
    ],
    [
      'a fee above the amount',
      3,
      { processingFee: 5 },
      { processingFee: 5, totalAmount: 0 },
    ],
    [
      'a fee of 0 with its rule',
      50,
      { processingFee: 0, processFeeRule: 'Free this week' },
      { processingFee: 0, processFeeRule: 'Free this week', totalAmount: 50 },
    ],
  ])('succeeds at once for %s', async (_, amount, data, expected) => {
    answerInTurn(() => ok(data));
    const result = await runProcessFeeCalculationRound(amount, always, {
      triggerSource: 'amount_input',
    });
    expect(result).toEqual({
      status: 'success',
      processFeeRule: '',
      ...expected,
    });
    // A single request proves that a success ends the round without using the second attempt.
    expect(env.server.requestsTo(FEE_PATH).map(r => r.body)).toEqual([
      { withdrawalAmount: amount },
    ]);
    expect(feeEvents()).toEqual([
      { status: 'success', trigger_source: 'amount_input' },
    ]);
    expect(env.host.bizEvents('calculate_process_fee')[0]).toMatchObject({
      page_type: 'WithdrawAmount',
      latency_ms: expect.any(Number),
    });
  });

  it('keeps a tip given as text and drops any other', async () => {
    answerInTurn(() =>
      ok({ processingFee: 1, feeWaiveTip: 'Save <font>$1</font>' }),
    );
    await expect(
      runProcessFeeCalculationRound(10, always, { triggerSource: 'max_click' }),
    ).resolves.toMatchObject({ feeWaiveTip: 'Save <font>$1</font>' });
    // Scripts the server anew, with the turn back at 0. A tip that is not text costs only the tip;
    // the round still succeeds.
    answerInTurn(() => ok({ processingFee: 1, feeWaiveTip: 7 }));
    const result = await runProcessFeeCalculationRound(10, always, {
      triggerSource: 'max_click',
    });
    expect(result).not.toHaveProperty('feeWaiveTip');
  });

  // Null data is caught before the fields are read, the other rows by the fee parser. All of them
  // end with the same code and stage.
  it.each([
    ['an empty fee', { processingFee: '' }],
    ['a negative fee', { processingFee: -1 }],
    ['no fee', { processFeeRule: 'x' }],
    ['no data', null],
  ])('tries once more after %s and ends failed after two', async (_, data) => {
    answerInTurn(() => ok(data));
    const result = await runProcessFeeCalculationRound(30, always, {
      triggerSource: 'manual_retry',
    });
    expect(result).toEqual({ status: 'failed' });
    expect(env.server.requestsTo(FEE_PATH)).toHaveLength(2);
    const failed = {
      status: 'fail',
      trigger_source: 'manual_retry',
      failure_stage: 'response',
      error_code: 'INVALID_RESPONSE',
    };
    // One event for each attempt, not one for the round.
    expect(feeEvents()).toEqual([failed, failed]);
  });

  it('gives a refusal its code and the stage "response"', async () => {
    answerInTurn(
      () => refuse(401, 'not signed in'),
      () => ok({ processingFee: 2 }),
    );
    await expect(
      runProcessFeeCalculationRound(40, always, {
        triggerSource: 'initial_load',
      }),
    ).resolves.toMatchObject({ status: 'success', processingFee: 2 });
    // The refusal's own code is reported instead of INVALID_RESPONSE, and it uses up one attempt
    // only: the second succeeds.
    expect(feeEvents()).toEqual([
      {
        status: 'fail',
        trigger_source: 'initial_load',
        failure_stage: 'response',
        error_code: 401,
      },
      { status: 'success', trigger_source: 'initial_load' },
    ]);
  });

  it('names a lost connection NETWORK_ERROR at the stage "request"', async () => {
    answerInTurn(() => reset);
    await expect(
      runProcessFeeCalculationRound(40, always, {
        triggerSource: 'amount_input',
      }),
    ).resolves.toEqual({ status: 'failed' });
    expect(feeEvents()[0]).toEqual({
      status: 'fail',
      trigger_source: 'amount_input',
      failure_stage: 'request',
      error_code: 'NETWORK_ERROR',
    });
  });

  // The flag flips while the server handles the request, after the test before the attempt has
  // passed. Only the test after the wait can notice it, and it must win over a perfectly good fee.
  it('ends stale, without an event, when it stops being wanted during a request', async () => {
    let wanted = true;
    answerInTurn(() => {
      wanted = false;
      return ok({ processingFee: 1 });
    });
    await expect(
      runProcessFeeCalculationRound(40, () => wanted, {
        triggerSource: 'amount_input',
      }),
    ).resolves.toEqual({ status: 'stale' });
    expect(feeEvents()).toEqual([]);
  });
});

describe('a fee round under the request time-out', () => {
  beforeEach(() => useFakeClockWithRealIO());
  afterEach(() => jest.useRealTimers());

  it('tracks a time-out of the first attempt and succeeds with the second', async () => {
    answerInTurn(
      () => hang,
      () => ok({ processingFee: 3 }),
    );
    let result: ProcessFeeResult | undefined;
    // Not awaited: the round cannot end until the clock is moved below, so waiting here would
    // block the test.
    runProcessFeeCalculationRound(100, always, {
      triggerSource: 'amount_input',
    }).then(value => {
      result = value;
    });
    // The clock may move only once the request has reached the server; this way the time-out
    // strikes a request in flight.
    await untilIO(() => env.server.requestsTo(FEE_PATH).length === 1);
    await advance(15000);
    // The second attempt travels over real I/O, which the fake clock does not drive, so its end is
    // polled for.
    await untilIO(() => result !== undefined);
    expect(result).toEqual({
      status: 'success',
      processingFee: 3,
      processFeeRule: '',
      totalAmount: 97,
    });
    expect(feeEvents()).toEqual([
      {
        status: 'fail',
        trigger_source: 'amount_input',
        failure_stage: 'request',
        error_code: 'TIMEOUT',
      },
      { status: 'success', trigger_source: 'amount_input' },
    ]);
  });
});

// Text is trimmed and must be a plain decimal: signs, exponents, hex and thousands separators give
// null, as do fractions of a cent such as 0.005. Unlike a missing balance, which the loader reads
// as 0, a missing fee is null, so it can't pass for a free withdrawal.
describe('parseProcessingFeeValue', () => {
  it.each<[unknown, number | null]>([
    [0, 0],
    ['0', 0],
    [' 1.50 ', 1.5],
    [2, 2],
    ['abc', null],
    ['-1', null],
    ['1.5x', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    ['0x10', null],
    ['1e3', null],
    [0.005, null],
    ['99.995', null],
    ['1,234.50', null],
  ])('reads %p as %p', (value, expected) => {
    expect(parseProcessingFeeValue(value)).toBe(expected);
  });
});
