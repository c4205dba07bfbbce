/*
 * Runs the amount step's loader against a test server and reads the outcome from the flow store.
 * Each test replaces the answers it cares about, starts one or more loads and then checks the
 * store, the promises or the request counts; requests it does not replace get the environment's
 * default answers. The store is shared by the whole file, so it is reset before each test. The
 * overtaking tests rest on the session and store version that a load remembers from its start.
 */
import { httpError, ok, type RouteHandler } from '@kyda/test-support';

import { withWithdrawEnv } from '../../../test/withdrawApp';
import { type WithdrawEnv } from '../../../test/withdrawEnv';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { createCashierSession } from '../Launch/cashierSession';
import { loadAmountBootstrap } from './amountBootstrap';

const getEnv = withWithdrawEnv();
let env: WithdrawEnv;

beforeEach(() => {
  env = getEnv();
  useWithdrawStore.getState().resetWithdrawState();
});

const BASE = '/withdraw/client/v3';
const PATHS = [`${BASE}/assets`, `${BASE}/config`, `${BASE}/userInfo`];
const store = () => useWithdrawStore.getState();

/**
 * A code-200 answer held back, by default for 60 ms, so that the load is still in flight when the
 * test joins or overtakes it.
 */
const delayed =
  (data: unknown, delayMs = 60): RouteHandler =>
  () => ({
    kind: 'json',
    json: { code: 200, message: 'success', data },
    delayMs,
  });

/**
 * Payout information with complete personal details, so that a test which changes one field sees
 * the effect of that field alone. The blanks around the first name must be gone from the stored
 * values.
 */
const userInfo = (fields: Record<string, unknown> = {}) => ({
  availablePaymentMethods: [],
  availablePaymentInstruments: [],
  unavailablePaymentInstruments: [],
  isFirstWithdraw: false,
  firstName: ' Ada ',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  phoneNumber: '',
  ...fields,
});

describe('loadAmountBootstrap', () => {
  it('lets a second caller join the load in flight: one request of each kind', async () => {
    env.server.override(
      'GET',
      `${BASE}/assets`,
      delayed({ bonus: 5, cash: 80 }),
    );
    const first = loadAmountBootstrap();
    const second = loadAmountBootstrap();
    // Tests for the very same promise. The loader is a plain function that returns the pending
    // one; as an async function it would wrap it in a new promise on each call and this would
    // fail.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(PATHS.map(path => env.server.requestsTo(path).length)).toEqual([
      1, 1, 1,
    ]);
    // The assets answer has no targetGrowth; a missing balance reads as 0 and does not make the
    // answer refused.
    expect(store()).toMatchObject({
      isAmountPageDataReady: true,
      assetsInfo: { bonus: 5, cash: 80, targetGrowth: 0 },
      personalInfoSuggestions: {
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@example.com',
      },
    });
    expect(store().methodFormData).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      contact: 'ada@example.com',
    });
  });

  it('fetches everything again once a load has ended', async () => {
    await loadAmountBootstrap();
    await loadAmountBootstrap();
    // The first load clears the pending entry when it ends, so the second finds nothing to join
    // and asks again: two requests.
    expect(env.server.requestsTo(`${BASE}/assets`)).toHaveLength(2);
  });

  // The two rows break one half each of the loader's test for being current: the first changes the
  // cashier session, the second the store's reset version.
  it.each([
    ['a new cashier session', () => createCashierSession()],
    ['a reset of the flow store', () => store().resetWithdrawState()],
  ])('drops the answers of a load overtaken by %s', async (_, overtake) => {
    env.server.override(
      'GET',
      `${BASE}/assets`,
      delayed({ bonus: 9, cash: 900 }),
    );
    env.server.override(
      'GET',
      `${BASE}/config`,
      delayed({ withdrawalAmountMin: 50 }),
    );
    env.server.override(
      'POST',
      `${BASE}/userInfo`,
      delayed(userInfo({ isFirstWithdraw: true })),
    );
    const overtaken = loadAmountBootstrap();
    overtake();
    await overtaken;
    // Every value here would differ had a late answer been written: cash 900, a minimum of 50, and
    // four steps for the first withdrawal. The ready flag stays false too, because an overtaken
    // load may not open the page for its successor.
    expect(store()).toMatchObject({
      isAmountPageDataReady: false,
      assetsInfo: { bonus: 0, cash: 0 },
      withdrawConfig: { withdrawalAmountMin: 0 },
      withdrawFlowTotalSteps: 3,
    });

    env.server.clearOverrides();
    const next = loadAmountBootstrap();
    expect(next).not.toBe(overtaken);
    await next;
    expect(store()).toMatchObject({
      isAmountPageDataReady: true,
      assetsInfo: { bonus: 5, cash: 120.5 },
    });
  });

  it('turns missing balances into 0', async () => {
    env.server.override('GET', `${BASE}/assets`, () =>
      ok({ bonus: '12.5', cash: null }),
    );
    await loadAmountBootstrap();
    expect(store()).toMatchObject({
      assetsInfo: { bonus: 12.5, cash: 0, targetGrowth: 0 },
      assetsRefused: false,
    });
  });

  // Each row breaks one balance and leaves the other two good, so zeros in all three show that the
  // answer is refused as a whole.
  it.each<Record<string, unknown>>([
    { bonus: 5, cash: '1,234.50', targetGrowth: 0 },
    { bonus: 5, cash: 80, targetGrowth: 'many' },
    { bonus: true, cash: 80, targetGrowth: 0 },
    { bonus: 5, cash: '0x10', targetGrowth: 0 },
    { bonus: 5, cash: 80.005, targetGrowth: 0 },
    { bonus: -5, cash: 80, targetGrowth: 0 },
  ])(
    'refuses balances of which one breaks its money rule: %p',
    async assets => {
      env.server.override('GET', `${BASE}/assets`, () => ok(assets));
      await loadAmountBootstrap();
      // A refusal does not hold the page back. Only the refused mark tells these zeros from real
      // balances of 0.
      expect(store()).toMatchObject({
        isAmountPageDataReady: true,
        assetsInfo: { bonus: 0, cash: 0, targetGrowth: 0 },
        assetsRefused: true,
      });
    },
  );

  it('keeps the whole configuration as it came', async () => {
    const config = {
      withdrawalAmountMin: 10,
      processFeeRuleMessage: 'Rule',
      bonusReturnRatio: 0.5,
      extra: 'kept',
    };
    env.server.override('GET', `${BASE}/config`, () => ok(config));
    await loadAmountBootstrap();
    expect(store().withdrawConfig).toEqual(config);
  });

  // Three steps is the plain flow and four adds the personal information step. The loader compares
  // isFirstWithdraw with true strictly, so the text 'true' adds nothing; incomplete details add
  // the step even when this is no first withdrawal.
  it.each<[string, Record<string, unknown>, 3 | 4]>([
    ['a first withdrawal', { isFirstWithdraw: true }, 4],
    [
      'a first withdrawal given as text, with complete details',
      { isFirstWithdraw: 'true' },
      3,
    ],
    ['missing personal details', { lastName: '' }, 4],
    ['an e-mail that is no address', { email: 'ada-at-example' }, 4],
  ])('gives the flow its steps for %s', async (_, fields, steps) => {
    env.server.override('POST', `${BASE}/userInfo`, () => ok(userInfo(fields)));
    await loadAmountBootstrap();
    expect(store().withdrawFlowTotalSteps).toBe(steps);
  });

  it("keeps the user's own names and e-mail over the server's", async () => {
    // Typed in before the load, as by a user who was quicker than the server. Only the gap, the
    // last name, is then filled from the answer.
    store().setMethodFormData({
      firstName: 'Grace',
      contact: 'grace@example.com',
    });
    await loadAmountBootstrap();
    expect(store().methodFormData).toMatchObject({
      firstName: 'Grace',
      lastName: 'Lovelace',
      contact: 'grace@example.com',
    });
  });

  // Each failed request is swallowed on its own, so the load still ends normally. With no names in
  // the form the details count as incomplete, hence four steps.
  it('opens the page with the defaults when every request fails', async () => {
    env.server.override('GET', `${BASE}/assets`, () => httpError(500));
    env.server.override('GET', `${BASE}/config`, () => httpError(502));
    env.server.override('POST', `${BASE}/userInfo`, () => httpError(503));
    await loadAmountBootstrap();
    expect(store()).toMatchObject({
      isAmountPageDataReady: true,
      assetsInfo: { bonus: 0, cash: 0, targetGrowth: 0 },
      withdrawConfig: { withdrawalAmountMin: 0, processFeeRuleMessage: '' },
      withdrawFlowTotalSteps: 4,
    });
  });
});
