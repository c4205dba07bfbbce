// The seconds countdown of a screen or form: the send button of the code forms and the timed
// waits of other pages. Bound to a history key, it keeps its expiry in the history record, so a
// form of the same kind shown again, or an app back from the background, goes on with the
// seconds really left instead of offering a new send.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useMountedCheck } from '@kyda/core/useMountedCheck';

import {
  delHistoryKeyVal,
  getHistoryByKey,
  saveHistoryKeyVal,
} from '../store/history';

export interface CountDown {
  /** True from the first start until `clearCountdown`, also after the count has run out. */
  isSend: boolean;
  /** Seconds left; 0 while idle, paused in the background or run out. */
  countdownCount: number;
  /** Starts or restarts the count; resolves once the expiry is stored. */
  initCountdownCount: (seconds: number) => Promise<void>;
  /** Stops a count this owner started and forgets its expiry, stored or in memory. */
  clearCountdown: () => Promise<void>;
}

const TICK_MS = 1000;

function storedExpiry(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function useCountDownHooks(historyKey?: string): CountDown {
  const [isSend, setIsSend] = useState(false);
  const [countdownCount, setCountdownCount] = useState(0);
  const [appState, setAppState] = useState<AppStateStatus>(
    () => AppState.currentState,
  );
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ticker stopped only by a move to the background still counts as held, so that a clear
  // after coming back still resets the send button.
  const held = useRef(false);
  const memoryExpiry = useRef(0);
  const isMounted = useMountedCheck();

  const stopTicker = useCallback(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const initCountdownCount = useCallback(
    async (seconds: number) => {
      if (!(seconds > 0)) {
        return;
      }
      const expiry = Date.now() + seconds * TICK_MS;
      if (historyKey) {
        await saveHistoryKeyVal({ [historyKey]: expiry });
      } else {
        memoryExpiry.current = expiry;
      }
      // A form that went away while the expiry was written leaves it for the next one.
      if (!isMounted()) {
        return;
      }
      setIsSend(true);
      stopTicker();
      setCountdownCount(seconds);
      held.current = true;
      let remaining = seconds;
      const own = setInterval(() => {
        if (remaining <= 0) {
          clearInterval(own);
          if (ticker.current === own) {
            ticker.current = undefined;
            held.current = false;
          }
          return;
        }
        remaining -= 1;
        setCountdownCount(remaining);
      }, TICK_MS);
      ticker.current = own;
    },
    [historyKey, isMounted, stopTicker],
  );

  const clearCountdown = useCallback(async () => {
    if (!held.current) {
      return;
    }
    stopTicker();
    held.current = false;
    memoryExpiry.current = 0;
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

  // Resume: when the owner is created and at every change of the app state. Only the stops
  // of the ticker happen here; the stored expiry stays for the next resume.
  useEffect(() => {
    let current = true;
    setCountdownCount(0);
    (async () => {
      const expiry = storedExpiry(
        historyKey ? await getHistoryByKey(historyKey) : memoryExpiry.current,
      );
      const remaining = Math.ceil((expiry - Date.now()) / TICK_MS);
      if (current && appState === 'active' && remaining > 0) {
        await initCountdownCount(remaining);
      }
    })();
    return () => {
      current = false;
      stopTicker();
    };
  }, [appState, historyKey, initCountdownCount, stopTicker]);

  return { isSend, countdownCount, initCountdownCount, clearCountdown };
}
