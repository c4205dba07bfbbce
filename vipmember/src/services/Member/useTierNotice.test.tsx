/*
 * Exercises the tier-notice hook against a test server, checking both what it shows and which
 * popup ids reach the acknowledgement endpoint. A spy on the API function lets the real request
 * through and keeps its promise, so a test can wait for the hook to finish handling an answer
 * before it asserts. Most cases go through one helper that runs a check and then waits; those
 * about overlapping or late answers call the hook directly to control the timing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { httpError } from '@kyda/test-support';

import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import * as vipApi from '../../api/vipApi';
import { type TierPopup } from '../../store/memberRecords';
import { useTierNotice } from './useTierNotice';

const serverEnv = setUpVipServerEnv();
/**
 * Popup ids in the order the server received them, so one assertion covers count, order and
 * identity.
 */
const acks = () =>
  serverEnv()
    .server.requestsTo('tier-popup/ack')
    .map(r => (r.body as { popup_id: unknown }).popup_id);

// Watches the acknowledgements the hook sends, leaving them to the real client.
let ackCalls: jest.SpyInstance<ReturnType<typeof vipApi.ackTierPopup>>;
beforeEach(() => {
  ackCalls = jest.spyOn(vipApi, 'ackTierPopup');
});
afterEach(() => ackCalls.mockRestore());

/** Until every acknowledgement sent so far has its answer, the hook's own handling included. */
async function acknowledgementsAnswered() {
  await act(async () => {
    // allSettled rather than all, because a failed acknowledgement is an expected case and must
    // not reject here. Running inside act also lets the hook clear its in-flight mark before the
    // next check.
    await Promise.allSettled(ackCalls.mock.results.map(call => call.value));
  });
}

// A check as each reload runs it, waiting for an acknowledgement it starts.
async function check(
  hook: { current: ReturnType<typeof useTierNotice> },
  notice?: TierPopup,
) {
  act(() => hook.current.checkTierPopup(notice));
  await acknowledgementsAnswered();
}

const warn7: TierPopup = {
  popup_id: 7,
  popup_type: 'warn_plus_to_dropped',
  cycle_month: '2026-12',
};

describe('useTierNotice', () => {
  it('shows a notice on every check and acknowledges its id once while mounted', async () => {
    const { result } = renderHook(() => useTierNotice());
    await check(result, warn7);
    expect(result.current).toMatchObject({
      tierPopup: warn7,
      showTierWarn: true,
    });
    act(() => result.current.handleCloseTierWarn());
    expect(result.current).toMatchObject({
      tierPopup: warn7,
      showTierWarn: false,
    });
    // Closing only hides the notice, so a reload that still carries it shows it again. Id 7 is
    // already remembered, so no second request goes out.
    await check(result, warn7);
    expect(result.current.showTierWarn).toBe(true);
    expect(acks()).toEqual([7]);
    const body = serverEnv().server.requestsTo('tier-popup/ack')[0].body;
    expect(body).toMatchObject({
      user_id: 123,
      source_flag: 'kvr',
      popup_id: 7,
    });
  });

  it('acknowledges again on the next check after a failed acknowledgement', async () => {
    serverEnv().server.answer('tier-popup/ack', () => httpError(500));
    const { result } = renderHook(() => useTierNotice());
    await check(result, warn7);
    // Clears the failed request from the record as well as the failing answer, so the single 7
    // expected below is the retry. The third check adds none, because the retry succeeded.
    serverEnv().server.reset();
    serverEnv().authorise();
    await check(result, warn7);
    await check(result, warn7);
    expect(acks()).toEqual([7]);
  });

  // Only an explicit false in need_ack stops the acknowledgement; a missing id and an id of 0 both
  // count as no id. The last two rows also cover the retain and demote types.
  it.each<[string, TierPopup]>([
    ['need_ack false', { ...warn7, need_ack: false }],
    ['no popup_id', { popup_type: 'retain_basic_to_basic' }],
    ['popup_id 0', { popup_id: 0, popup_type: 'demote_plus_to_basic' }],
  ])('shows but never acknowledges a notice with %s', async (_case, notice) => {
    const { result } = renderHook(() => useTierNotice());
    await check(result, notice);
    expect(result.current.showTierWarn).toBe(true);
    expect(acks()).toEqual([]);
  });

  it.each<[string, TierPopup | undefined]>([
    ['an upgrade notice', { popup_id: 9, popup_type: 'upgrade_basic_to_plus' }],
    ['an unknown type', { popup_id: 9, popup_type: 'party' }],
    ['a failed reload', undefined],
  ])(
    'hides the notice on show and sends nothing for %s',
    async (_case, notice) => {
      const { result } = renderHook(() => useTierNotice());
      // Puts a notice on show first, so that hiding it is a real change; need_ack false keeps its
      // own acknowledgement out of the count.
      await check(result, { ...warn7, need_ack: false });
      await check(result, notice);
      expect(result.current).toMatchObject({
        tierPopup: null,
        showTierWarn: false,
      });
      expect(acks()).toEqual([]);
    },
  );

  it('sends no second acknowledgement while one runs, and queues none', async () => {
    const { result } = renderHook(() => useTierNotice());
    await act(async () => {
      // All three calls run before any answer. The first marks id 7 and the request in flight
      // synchronously, the second stops at the repeated id, and the third, with a new id, stops at
      // the request in flight.
      result.current.checkTierPopup(warn7);
      result.current.checkTierPopup(warn7);
      result.current.checkTierPopup({ ...warn7, popup_id: 8 });
    });
    // The acknowledgement travels over real HTTP: wait for it rather than for a fixed time.
    await waitFor(() => expect(acks()).toEqual([7]));
    await acknowledgementsAnswered();
    // Id 8 was dropped, not queued, so it takes a fresh check to send it.
    await check(result, { ...warn7, popup_id: 8 });
    expect(acks()).toEqual([7, 8]);
  });

  it('names a notice acknowledged after another user signed in by one bounded line', async () => {
    // The line break would split the log entry in two, and the 100,000 digits would flood it.
    const longId = `7\n[member] another line${'9'.repeat(100_000)}`;
    const lines: string[] = [];
    const log = jest
      .spyOn(console, 'log')
      .mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    try {
      const { result } = renderHook(() => useTierNotice());
      act(() => result.current.checkTierPopup({ ...warn7, popup_id: longId }));
      // Switches the user after the request has started but before its answer is handled, which is
      // the only path that logs the id.
      serverEnv().authorise('host-token-2', 456);
      await acknowledgementsAnswered();
      const named = lines.filter(line => line.startsWith('[member] the tier'));
      expect(named).toHaveLength(1);
      expect(named[0].length).toBeLessThanOrEqual(400);
      expect(named[0]).not.toContain('\n');
    } finally {
      log.mockRestore();
    }
  });
});
