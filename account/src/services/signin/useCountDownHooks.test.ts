/*
 * Drives the countdown hook on a fake clock that starts at 1,000,000 ms, so expiries and remaining
 * seconds can be checked as exact numbers. The tests render the hook and flush its first storage
 * read before they start, clear or resume a countdown. Time moves only through `advance`, and the
 * app state through `setAppState`. Where a history key is given, the stored record is checked or
 * prepared directly in AsyncStorage.
 */
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useCountDownHooks } from './useCountDownHooks';

// The Jest preset's stand-in for the platform's app state: its listeners are kept here so that
// a test can move the app to the background and back.
let appStateListeners: Array<(state: AppStateStatus) => void> = [];

function setAppState(state: AppStateStatus): void {
  appStateListeners.forEach(listener => listener(state));
}

/**
 * Lets pending promise steps, such as the hook's read of the stored expiry, settle without moving
 * the clock. Ten turns leave room for a chain of awaits.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The fake timers also replace Date, so `Date.now()` moves along with `advance`.
  jest.useFakeTimers({ now: 1_000_000 });
  appStateListeners = [];
  (AppState.addEventListener as jest.Mock).mockImplementation(
    (_type: string, listener: (state: AppStateStatus) => void) => {
      appStateListeners.push(listener);
      return { remove: () => {} };
    },
  );
  // The hook takes its first app state from here and resumes a countdown only while it is
  // 'active'. Configurable, so that the next test can define it again.
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([0, -5])('does nothing when started with %i seconds', async seconds => {
  const { result } = renderHook(() => useCountDownHooks());
  await flush();
  await act(() => result.current.initCountdownCount(seconds));
  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
});

it('counts down once a second and stays sent after running out', async () => {
  const { result } = renderHook(() => useCountDownHooks('S_T_R_E'));
  await flush();
  await act(() => result.current.initCountdownCount(60));
  expect(result.current).toMatchObject({ isSend: true, countdownCount: 60 });

  await advance(1000);
  expect(result.current.countdownCount).toBe(59);
  // 59 more ticks bring 59 down to 0, but the ticker is still running at this point.
  await advance(59000);
  expect(result.current.countdownCount).toBe(0);
  // The tick after 0 stops the ticker and gives up the hold, so `clearCountdown` below returns
  // early and leaves both `isSend` and the stored expiry in place.
  await advance(1000);

  await act(() => result.current.clearCountdown());
  expect(result.current.isSend).toBe(true);
  const stored = JSON.parse(
    (await AsyncStorage.getItem('ACCOUNT_HISTORY_DATA')) ?? '{}',
  );
  expect(stored.S_T_R_E).toBe(1_000_000 + 60000);
});

it('resumes a stored countdown with the seconds really left', async () => {
  // The expiry lies 39,700 ms ahead; 39.7 seconds are rounded up to 40.
  await AsyncStorage.setItem(
    'ACCOUNT_HISTORY_DATA',
    JSON.stringify({ S_T_R_E: 1_000_000 + 40_000 - 300 }),
  );
  const { result } = renderHook(() => useCountDownHooks('S_T_R_E'));
  await flush();
  expect(result.current).toMatchObject({ isSend: true, countdownCount: 40 });
});

it('shows 0 in the background and goes on from the expiry when back', async () => {
  // Without a history key the expiry is kept in the hook's memory, at 1,045,000 ms for this
  // countdown.
  const { result } = renderHook(() => useCountDownHooks());
  await flush();
  await act(() => result.current.initCountdownCount(45));

  await act(async () => setAppState('background'));
  await flush();
  expect(result.current.countdownCount).toBe(0);
  await advance(30000);
  expect(result.current.countdownCount).toBe(0);

  await act(async () => setAppState('active'));
  await flush();
  // The clock now stands at 1,030,000 ms, so 15 of the 45 seconds are left.
  expect(result.current.countdownCount).toBe(15);
});

it('clears a running countdown and forgets its stored expiry', async () => {
  const { result } = renderHook(() => useCountDownHooks('S_T_B_P'));
  await flush();
  await act(() => result.current.initCountdownCount(30));
  await advance(2000);

  await act(() => result.current.clearCountdown());

  expect(result.current).toMatchObject({ isSend: false, countdownCount: 0 });
  // Five seconds without a change show that the ticker was really stopped, not just the count
  // reset.
  await advance(5000);
  expect(result.current.countdownCount).toBe(0);
  const stored = JSON.parse(
    (await AsyncStorage.getItem('ACCOUNT_HISTORY_DATA')) ?? '{}',
  );
  expect(stored.S_T_B_P).toBeUndefined();
});
