// The course of a web view's page load as `biz_operate` tracking events: "open" at each opening,
// "start", one terminal "success" or "fail", and "stalled" when nothing ended the load in time
// (the page keeps loading and its later end is still sent). A lost web content process is a
// "fail" at any time. Without an action type nothing is sent and no timer runs.
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { sendLog } from '../../services/Tracking/tracking';

export const DEFAULT_LOAD_TIMEOUT_MS = 20000;

interface LoadState {
  /**
   * Wall-clock time in milliseconds of the current opening; each `elapsed_ms` is counted from it.
   */
  openedAt: number;
  loadStarted: boolean;
  /**
   * Latch for the end of the load: once true, `terminal` sends nothing more and the stall timer
   * stays silent until the next opening resets it.
   */
  terminalSent: boolean;
  /**
   * Last value the web view reported, passed on unchanged; 0 until the first report.
   */
  progress: number;
  stallTimer?: ReturnType<typeof setTimeout>;
}

export interface LoadTrackingOptions {
  shows: boolean;
  url: string;
  trackingActionType?: string;
  loadTimeoutMs: number;
}

export interface LoadTracking {
  onLoadStart: () => void;
  onLoadProgress: (progress: number) => void;
  onLoadSuccess: () => void;
  onLoadError: (errorCode: number) => void;
  onHttpError: (httpStatus: number) => void;
  /** The web content process (iOS) or the render process (Android) went away. */
  onProcessGone: (didCrash?: boolean) => void;
}

export function useWebViewLoadTracking({
  shows,
  url,
  trackingActionType,
  loadTimeoutMs,
}: LoadTrackingOptions): LoadTracking {
  // Kept in a ref because nothing is drawn from it: progress reports cause no render, and the
  // callbacks read current values without being rebuilt.
  const state = useRef<LoadState>({
    openedAt: 0,
    loadStarted: false,
    terminalSent: false,
    progress: 0,
  });
  // Lets `send` keep an empty dependency list and a stable identity while it still reads the
  // action type of the latest render.
  const actionType = useRef(trackingActionType);
  actionType.current = trackingActionType;

  const send = useCallback(
    (status: string, fields: Record<string, unknown> = {}) => {
      if (!actionType.current) {
        return;
      }
      sendLog('biz_operate', {
        action_type: actionType.current,
        status,
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
        ...fields,
      });
    },
    [],
  );

  // Snapshot taken at the moment of sending. The clamp to 0 matters when the device clock is set
  // back after opening: opened at 5000 and read at 4000 gives 0, not -1000.
  const loadFields = useCallback(() => {
    const current = state.current;
    return {
      elapsed_ms: Math.max(0, Date.now() - current.openedAt),
      load_started: current.loadStarted,
      progress: current.progress,
    };
  }, []);

  const stopStallTimer = useCallback(() => {
    clearTimeout(state.current.stallTimer);
    state.current.stallTimer = undefined;
  }, []);

  // Each change of a dependency is a new opening, also a new `url` while the modal stays up. The
  // state is replaced before "open" is sent and the timer armed, so nothing of the previous load
  // leaks into the new one. The cleanup stops the timer on hiding.
  useEffect(() => {
    if (!shows || !trackingActionType) {
      return undefined;
    }
    stopStallTimer();
    state.current = {
      openedAt: Date.now(),
      loadStarted: false,
      terminalSent: false,
      progress: 0,
    };
    send('open');
    // Leaves `terminalSent` alone, so a stall does not end the load: with a limit of 20000, a page
    // that finishes after 25000 sends "stalled" and later "success".
    state.current.stallTimer = setTimeout(() => {
      state.current.stallTimer = undefined;
      if (!state.current.terminalSent) {
        send('stalled', loadFields());
      }
    }, loadTimeoutMs);
    return stopStallTimer;
  }, [
    shows,
    url,
    trackingActionType,
    loadTimeoutMs,
    send,
    loadFields,
    stopStallTimer,
  ]);

  // The first outcome wins. If an HTTP error is followed by the load-finished callback, "fail"
  // goes out and the "success" is dropped. The extra fields are spread last, so they would
  // override a snapshot field of the same name.
  const terminal = useCallback(
    (status: 'success' | 'fail', fields: Record<string, unknown> = {}) => {
      if (state.current.terminalSent) {
        return;
      }
      state.current.terminalSent = true;
      stopStallTimer();
      send(status, { ...loadFields(), ...fields });
    },
    [send, loadFields, stopStallTimer],
  );

  return {
    onLoadStart: useCallback(() => {
      // A page can start loading several times in one opening, for instance when the user follows
      // a link; the first start is the one reported.
      if (state.current.loadStarted) {
        return;
      }
      state.current.loadStarted = true;
      send('start', {
        elapsed_ms: Math.max(0, Date.now() - state.current.openedAt),
        load_started: true,
      });
    }, [send]),
    onLoadProgress: useCallback((progress: number) => {
      state.current.progress = progress;
    }, []),
    onLoadSuccess: useCallback(() => terminal('success'), [terminal]),
    onLoadError: useCallback(
      (errorCode: number) =>
        terminal('fail', { error_type: 'load_error', error_code: errorCode }),
      [terminal],
    ),
    onHttpError: useCallback(
      (httpStatus: number) =>
        terminal('fail', { error_type: 'http_error', http_status: httpStatus }),
      [terminal],
    ),
    onProcessGone: useCallback(
      (didCrash?: boolean) => {
        // Goes around `terminal` on purpose of the latch: a process lost after "success" still
        // sends "fail". Setting the flag then keeps a later reload from reporting a second end. On
        // Android a missing `didCrash` is sent as false; on iOS the field is left out.
        stopStallTimer();
        state.current.terminalSent = true;
        send('fail', {
          ...loadFields(),
          ...(Platform.OS === 'android'
            ? {
                error_type: 'render_process_gone',
                did_crash: didCrash === true,
              }
            : { error_type: 'content_process_terminated' }),
        });
      },
      [send, loadFields, stopStallTimer],
    ),
  };
}
