/*
 * Draws the hook against a test server and checks both what it returns and which requests it sent.
 * Overrides of the one path decide the answer and its timing, while the store's reset and a new
 * cashier session make held or pending values stale. Cases that expect no suggestions first wait
 * for proof that an answer or a request has arrived, because the empty record is also what the
 * hook gives before any answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ok, refuse } from '@kyda/test-support';

import { watchAnswerDumps } from '../../../test/answerDumps';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { AppInfo } from '../../config/AppInfo';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { createCashierSession } from '../Launch/cashierSession';
import { EMPTY_FIELD_PREFILL } from './fieldPrefill';
import { useFieldPrefill } from './useFieldPrefill';

const PATH = '/withdraw/client/v3/fieldPrefill';
const FIELDS = { email: [{ value: 'ann@example.com' }] };

let env: WithdrawEnv;

beforeEach(async () => {
  // Started anew for each test, since the tests compare exact request lists and counts.
  env = await startWithdrawEnv();
  env.server.override('POST', PATH, () => ok({ fields: FIELDS }));
});

afterEach(() => env.close());

const bodies = () => env.server.requestsTo(PATH).map(request => request.body);

function renderPrefill(methodId: string, enabled?: boolean) {
  return renderHook(
    ({ id, on }: { id: string; on?: boolean }) => useFieldPrefill(id, on),
    { initialProps: { id: methodId, on: enabled } },
  );
}

describe('useFieldPrefill', () => {
  it('asks once for the method and gives its suggestions', async () => {
    const { result } = renderPrefill('pm_wallet_paypal');
    await waitFor(() =>
      expect(result.current.emails).toEqual(['ann@example.com']),
    );
    expect(bodies()).toEqual([{ paymentMethodId: 'pm_wallet_paypal' }]);
  });

  it.each([
    ['switched off', 'pm_wallet_paypal', false],
    ['without a method id', '', true],
  ])('sends nothing when %s', async (_, id, enabled) => {
    // A hook drawn beside it asks: once its request has come, the other one's would have too.
    const { result } = renderHook(() => ({
      tested: useFieldPrefill(id, enabled),
      beside: useFieldPrefill('pm_wallet_venmo'),
    }));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The two hooks use different method ids, so the single body shows that the request came from
    // the one beside.
    expect(bodies()).toEqual([{ paymentMethodId: 'pm_wallet_venmo' }]);
    expect(result.current.tested).toBe(EMPTY_FIELD_PREFILL);
  });

  it('drops an answer that arrives after a reset of the flow, then asks again', async () => {
    const dumps = watchAnswerDumps();
    AppInfo.init({ env: 'test' });
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    // The first answer waits until the reset has asked again; the second one comes at once.
    env.server.override('POST', PATH, async () => {
      // The request being answered is already counted, so a length of 1 marks the first request
      // and 2 the one sent after the reset.
      if (bodies().length === 1) {
        await released;
        return ok({ fields: { email: [{ value: 'old@example.com' }] } });
      }
      return ok({ fields: FIELDS });
    });
    const { result } = renderPrefill('pm_abp_banktransfer');
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The hook subscribes to the store's reset version, so the reset alone redraws it and runs its
    // effect again, without a rerender.
    act(() => useWithdrawStore.getState().resetWithdrawState());
    expect(result.current).toBe(EMPTY_FIELD_PREFILL);
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await waitFor(() =>
      expect(result.current.emails).toEqual(['ann@example.com']),
    );
    release();
    await waitFor(() => expect(dumps.answersTo(PATH)).toBe(2));
    // Lets pending promise callbacks and state updates finish; without it the next check could
    // pass before the hook had handled the late answer.
    await act(async () => {});
    expect(result.current.emails).toEqual(['ann@example.com']);
    dumps.restore();
  });

  it('gives nothing held for another cashier session and asks again when drawn', async () => {
    const { result, rerender } = renderPrefill('pm_wallet_venmo');
    await waitFor(() => expect(result.current.emails).toHaveLength(1));
    createCashierSession();
    // The hook reads the session while rendering and does not subscribe to it, so a new session is
    // noticed only at the next draw. Leaving `on` undefined keeps the default of enabled.
    rerender({ id: 'pm_wallet_venmo', on: undefined });
    expect(result.current).toBe(EMPTY_FIELD_PREFILL);
    await waitFor(() => expect(result.current.emails).toHaveLength(1));
    expect(bodies()).toHaveLength(2);
  });

  it.each([
    ['a refused answer', refuse(5001, 'Service busy')],
    [
      'a reply without data',
      { kind: 'json', json: { code: 200, message: 'success' } } as const,
    ],
  ])('ignores %s', async (_, answer) => {
    const dumps = watchAnswerDumps();
    AppInfo.init({ env: 'test' });
    env.server.override('POST', PATH, () => answer);
    const { result } = renderPrefill('pm_wallet_paypal');
    // The hook returns the empty record from its first draw, so the check below would prove
    // nothing before the answer has arrived.
    await waitFor(() => expect(dumps.answersTo(PATH)).toBe(1));
    await act(async () => {});
    expect(result.current).toBe(EMPTY_FIELD_PREFILL);
    dumps.restore();
  });
});
