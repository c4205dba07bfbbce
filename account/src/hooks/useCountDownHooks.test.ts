/*
 * Drives the countdown hook on a fake clock that starts at START and compares two things after
 * each step: the values the hook returns and the raw history record in AsyncStorage. A test mounts
 * the hook, starts a count inside act, then moves the clock or the app state and reads the result.
 * The clock must move through the shared helper, because the hook derives the seconds left from
 * Date.now() and its ticks from setInterval, and both have to advance together. The record
 * outlives an unmount, which is how the resume tests hand an expiry from one mounted hook to the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { flushMicrotasks } from '@kyda/test-support';

import { installAppState, setAppState } from '../../test/appStateControl';
import { saveHistoryKeyVal } from '../store/history';
import { useCountDownHooks } from './useCountDownHooks';

/**
 * Milliseconds, like the stored expiries, so a count of 60 started at once must store exactly
 * START + 60_000.
 */
const START = 1_700_000_000_000;
/**
 * Serves both as the hook's argument and as the property name in the stored record, so the
 * expected records can be written with it directly.
 */
const KEY = 'S_T_R_E';

/**
 * Moves Date.now() and the intervals by the same amount. The act call applies the state updates of
 * the ticks; the flush afterwards lets promise continuations finish before the test reads
 * anything.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushMicrotasks();
}

/**
 * Reads the storage entry itself instead of going through the history store, so a test sees what
 * was really written. An entry that was never written reads as {}, the same as an emptied one.
 */
async function storedHistory(): Promise<Record<string, unknown>> {
  return JSON.parse(
    (await AsyncStorage.getItem('ACCOUNT_HISTORY_DATA')) ?? '{}',
  );
}

/**
 * The hook looks up its expiry in an async effect after the first render, so a resumed count shows
 * only once that promise has settled. Without the flush a resume test would still read 0. Leaving
 * out the key makes the hook keep its expiry in memory.
 */
async function mount(historyKey?: string) {
  const hook = renderHook(() => useCountDownHooks(historyKey));
  await flushMicrotasks();
  return hook;
}

beforeEach(() => {
  // Has to run before a hook mounts, so that the resume calculation and the ticker both use the
  // controlled clock.
  jest.useFakeTimers({ now: START });
  // The hook takes its first app state from AppState.currentState while rendering and resumes only
  // when that is 'active', so this too must precede the mount.
  installAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
});

// Both values fail the seconds > 0 guard, which returns before an expiry is computed, so neither
// the state nor the record changes.
it.each([0, -5])('ignores a start with %i seconds', async seconds => {
  const { result } = await mount(KEY);

  await act(() => result.current.initCountdownCount(seconds));

  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
  expect(await storedHistory()).toEqual({});
});

it('shows the seconds at once, one less each second, and stays sent after running out', async () => {
  const { result } = await mount(KEY);

  await act(() => result.current.initCountdownCount(60));
  expect(result.current).toMatchObject({ isSend: true, countdownCount: 60 });
  expect(await storedHistory()).toEqual({ [KEY]: START + 60_000 });

  await advance(1000);
  expect(result.current.countdownCount).toBe(59);
  // One tick has already taken 60 to 59; these 59 ticks bring it to exactly 0.
  await advance(59_000);
  expect(result.current).toMatchObject({ isSend: true, countdownCount: 0 });
  // The tick after 0 lowers nothing: it ends the interval, so the count can't turn negative, and
  // it leaves isSend alone.
  await advance(5000);
  expect(result.current).toMatchObject({ isSend: true, countdownCount: 0 });
});

it('does nothing on a clear after the count has run out on its own', async () => {
  const { result } = await mount(KEY);
  await act(() => result.current.initCountdownCount(3));
  // Three ticks take 3 to 0, and only the fourth, at 4 s, ends the ticker and gives up the hold
  // that clearCountdown checks. Advancing just 3000 ms would leave the hold in place, and the
  // clear would then reset the button.
  await advance(5000);

  await act(() => result.current.clearCountdown());

  expect(result.current.isSend).toBe(true);
  // The clear returned before its delete, so the old expiry is still stored. It can't start a
  // count, since the time left from it is no longer positive.
  expect(await storedHistory()).toEqual({ [KEY]: START + 3000 });
});

it('does nothing on a clear of a count that never started', async () => {
  const { result } = await mount(KEY);
  // Written after the mount, so the hook never held a count for it. This shows that a clear goes
  // by the hook's own hold and not by what the record contains.
  await act(() => saveHistoryKeyVal({ [KEY]: START - 1000 }));

  await act(() => result.current.clearCountdown());

  expect(await storedHistory()).toEqual({ [KEY]: START - 1000 });
});

it('resumes in a form shown again 20.3 s into a 60 s count with 40 seconds, counting on', async () => {
  const first = await mount(KEY);
  await act(() => first.result.current.initCountdownCount(60));
  // Unmounting stops the ticker but leaves the record alone, so from here on only the clock
  // measures the count.
  first.unmount();

  await advance(20_300);
  const { result } = await mount(KEY);

  // 60 000 - 20 300 leaves 39 700 ms, or 39.7 s, which is rounded up to 40.
  expect(result.current).toMatchObject({ isSend: true, countdownCount: 40 });
  await advance(1000);
  expect(result.current.countdownCount).toBe(39);
});

it('leaves a form of another kind idle', async () => {
  const first = await mount(KEY);
  await act(() => first.result.current.initCountdownCount(60));

  // The first form is still mounted and counting, but its expiry sits under its own key. Under
  // this key there is no number, which counts as expiry 0 and leaves nothing to resume.
  const { result } = await mount('S_T_B_E');

  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
});

it('starts idle from an expiry in the past', async () => {
  // The closest past value: -1 ms divided by 1000 and rounded up is zero, which is not above 0, so
  // no count starts. It is saved before the mount because the lookup happens there.
  await saveHistoryKeyVal({ [KEY]: START - 1 });

  const { result } = await mount(KEY);

  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
});

// The clock doesn't move here, so all 60 seconds would still be left. Only the missing entry can
// explain the idle state.
it('starts idle after the history record was emptied', async () => {
  const first = await mount(KEY);
  await act(() => first.result.current.initCountdownCount(60));
  first.unmount();
  // What the root stores at start-up and at every host page request.
  await AsyncStorage.setItem('ACCOUNT_HISTORY_DATA', '{}');

  const { result } = await mount(KEY);

  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
});

// The two rows cover the two places an expiry can live, the history record and the hook's own ref.
// Both must give the same numbers.
it.each([
  ['bound to a key', KEY],
  ['without a key', undefined],
])(
  'shows 0 in the background and goes on from the expiry when back (%s)',
  async (_case, historyKey) => {
    const { result } = await mount(historyKey);
    await act(() => result.current.initCountdownCount(60));
    await advance(15_000);
    expect(result.current.countdownCount).toBe(45);

    // The change of app state reruns the resume effect: its cleanup stops the ticker, the count is
    // set to 0, and no new count starts because the state isn't 'active'.
    await act(async () => setAppState('background'));
    await flushMicrotasks();
    expect(result.current.countdownCount).toBe(0);
    await advance(30_000);
    expect(result.current.countdownCount).toBe(0);

    await act(async () => setAppState('active'));
    await flushMicrotasks();
    // 15 s in front and 30 s in the background leave 60 - 45 = 15. The number comes from the
    // expiry, as no tick ran in between; isSend was never reset along the way.
    expect(result.current).toMatchObject({ isSend: true, countdownCount: 15 });
    await advance(1000);
    expect(result.current.countdownCount).toBe(14);
  },
);

it('stays at 0 when the app comes back after the expiry, and a clear still resets it', async () => {
  const { result } = await mount(KEY);
  await act(() => result.current.initCountdownCount(10));
  await act(async () => setAppState('background'));
  // Passes the expiry by 10 s with the ticker already stopped, so no tick gets to release the
  // hold.
  await advance(20_000);

  await act(async () => setAppState('active'));
  await flushMicrotasks();
  expect(result.current).toMatchObject({ isSend: true, countdownCount: 0 });

  // Unlike a count that ran out in the foreground, this one is still held, so the clear resets the
  // button and deletes the entry.
  await act(() => result.current.clearCountdown());
  expect(result.current.isSend).toBe(false);
  expect(await storedHistory()).toEqual({});
});

// Without a key the expiry lives in a ref of one mounted hook and is lost with it, so the second
// mount begins at 0.
it('starts from idle without a key when the form is shown again', async () => {
  const first = await mount();
  await act(() => first.result.current.initCountdownCount(60));
  first.unmount();

  const { result } = await mount();

  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
});

it('stops a running count on clear and forgets its stored expiry', async () => {
  const { result } = await mount(KEY);
  await act(() => result.current.initCountdownCount(30));
  await advance(2000);

  await act(() => result.current.clearCountdown());

  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
  // An interval that survived the clear would put the count back to 27 and lower on its next
  // ticks.
  await advance(5000);
  expect(result.current.countdownCount).toBe(0);
  expect(await storedHistory()).toEqual({});
});

it('restarts with the new seconds when started again while running', async () => {
  const { result } = await mount(KEY);
  await act(() => result.current.initCountdownCount(60));
  await advance(10_000);

  // After 10 s the old ticker stands at 50. The restart has to stop it, or its next tick would
  // write 49 over the new count.
  await act(() => result.current.initCountdownCount(5));
  await advance(1000);

  expect(result.current.countdownCount).toBe(4);
  await advance(4000);
  expect(result.current.countdownCount).toBe(0);
});

it('forgets the in-memory expiry on clear, so coming back from the background resumes nothing', async () => {
  const { result } = await mount();
  // Far longer than the test runs, so the expiry can't simply have passed. Only forgetting it
  // explains the idle result at the end.
  await act(() => result.current.initCountdownCount(100_000));
  await advance(3000);

  await act(() => result.current.clearCountdown());
  // What the restore dialog does for an account without time left.
  await act(() => result.current.initCountdownCount(0));
  // A mounted hook looks at its expiry again only when the app state changes, so the trip to the
  // background and back is what would bring a leftover count to life.
  await act(async () => setAppState('background'));
  await flushMicrotasks();
  await act(async () => setAppState('active'));
  await flushMicrotasks();

  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
});

it('keeps the expiry of a form that went away while it was written, and leaves no ticker running', async () => {
  const { result, unmount } = await mount(KEY);
  // Set after the mount, so that only intervals created from the start onwards are counted.
  const tickers = jest.spyOn(global, 'setInterval');

  // Deliberately not awaited: the call runs as far as the pending write of the expiry, and the
  // unmount comes before the rest of it.
  const starting = result.current.initCountdownCount(60);
  unmount();
  // Lets the write finish. The start then finds its owner unmounted and returns before it sets
  // state or creates an interval.
  await act(() => starting);

  expect(tickers).not.toHaveBeenCalled();
  // The expiry was written before that check, so the next form with this key can resume from it.
  expect(await storedHistory()).toEqual({ [KEY]: START + 60_000 });
  tickers.mockRestore();
});
