// The seconds countdown of a screen or form. Bound to a history key, its expiry is stored in
// the history record, so a form shown again or an app back from the background resumes with
// the seconds really left.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  delHistoryKeyVal,
  getHistoryByKey,
  saveHistoryKeyVal,
} from '../../store/history';

export interface CountDown {
  isSend: boolean;
  countdownCount: number;
  initCountdownCount: (seconds: number) => Promise<void>;
  clearCountdown: () => Promise<void>;
}

export function useCountDownHooks(historyKey?: string): CountDown {
  const [isSend, setIsSend] = useState(false);
  const [countdownCount, setCountdownCount] = useState(0);
  const [appState, setAppState] = useState<AppStateStatus>(
    AppState.currentState,
  );
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ticker stopped by a move to the background still counts as held for `clearCountdown`.
  const held = useRef(false);
  const memoryExpiry = useRef(0);

  const stopTicker = useCallback(() => {
    if (ticker.current) {
      clearInterval(ticker.current);
      ticker.current = null;
    }
  }, []);

  const initCountdownCount = useCallback(
    async (seconds: number) => {
      if (!(seconds > 0)) {
        return;
      }
      const expiry = Date.now() + seconds * 1000;
      if (historyKey) {
        await saveHistoryKeyVal({ [historyKey]: expiry });
      } else {
        memoryExpiry.current = expiry;
      }
      setIsSend(true);
      stopTicker();
      setCountdownCount(seconds);
      let remaining = seconds;
      held.current = true;
      ticker.current = setInterval(() => {
        if (remaining <= 0) {
          stopTicker();
          held.current = false;
          return;
        }
        remaining -= 1;
        setCountdownCount(remaining);
      }, 1000);
    },
    [historyKey, stopTicker],
  );

  const clearCountdown = useCallback(async () => {
    if (!held.current) {
      return;
    }
    stopTicker();
    held.current = false;
    setCountdownCount(0);
    setIsSend(false);
    if (historyKey) {
      await delHistoryKeyVal(historyKey);
    }
  }, [historyKey, stopTicker]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // Resume at creation and at every change of the app state.
  useEffect(() => {
    let active = true;
    setCountdownCount(0);
    (async () => {
      const stored = historyKey
        ? await getHistoryByKey(historyKey)
        : memoryExpiry.current;
      const expiry = typeof stored === 'number' ? stored : 0;
      const remaining = Math.ceil((expiry - Date.now()) / 1000);
      if (active && appState === 'active' && remaining > 0) {
        await initCountdownCount(remaining);
      }
    })();
    return () => {
      active = false;
      stopTicker();
    };
  }, [appState, historyKey, initCountdownCount, stopTicker]);

  return { isSend, countdownCount, initCountdownCount, clearCountdown };
}
