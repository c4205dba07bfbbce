// Runs a callback when the app returns to the foreground, at most once per gap (5000 ms unless
// given), counted from the last run or from the screen's first show.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const AUTO_REFRESH_GAP_MS = 5000;

export function useAutoRefresh(
  callback: () => void,
  minimumGapMs = AUTO_REFRESH_GAP_MS,
): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    let lastRun = Date.now();
    const subscription = AppState.addEventListener('change', next => {
      const returning =
        (previous === 'background' || previous === 'inactive') &&
        next === 'active';
      previous = next;
      if (returning && Date.now() - lastRun > minimumGapMs) {
        lastRun = Date.now();
        latest.current();
      }
    });
    return () => subscription.remove();
  }, [minimumGapMs]);
}
