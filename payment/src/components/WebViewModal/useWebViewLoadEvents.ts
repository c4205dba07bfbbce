// The load tracker of the web view modal: it turns the web view's load callbacks into one small
// protocol of events (open, start, success, fail, stalled) for the owner, with the time since
// the modal opened the address and the last progress seen.
import { useEffect, useMemo, useRef } from 'react';

import { type WebViewLoadEvent } from '../../utils/webViewLoadEvent';

/**
 * Counted from the moment the address is opened, not from the load start, so a page that never
 * starts loading is reported too.
 */
export const DEFAULT_WEBVIEW_LOAD_TIMEOUT_MS = 20000;

export interface WebViewLoadHandlers {
  handleLoadStart: () => void;
  handleLoadSuccess: () => void;
  handleLoadProgress: (progress: number) => void;
  handleLoadError: (code: number) => void;
  /**
   * Just an explicit false marks a sub-frame; a web view that leaves the flag out is taken to mean
   * the main page.
   */
  handleHttpError: (status: number, isTopFrame?: boolean) => void;
  handleContentProcessTerminated: () => void;
  handleRenderProcessGone: (didCrash?: boolean) => void;
}

/**
 * State of one opening. A new opening gets a new record instead of a reset one, so an old timer or
 * cleanup can touch no state but its own.
 */
interface Tracker {
  active: boolean;
  openedAt: number;
  started: boolean;
  loaded: boolean;
  loadFailed: boolean;
  processFailed: boolean;
  progress: number;
  stallTimer?: ReturnType<typeof setTimeout>;
}

function freshTracker(): Tracker {
  return {
    active: false,
    openedAt: 0,
    started: false,
    loaded: false,
    loadFailed: false,
    processFailed: false,
    progress: 0,
  };
}

export function useWebViewLoadEvents(
  enabled: boolean,
  url: string,
  timeoutMs: number = DEFAULT_WEBVIEW_LOAD_TIMEOUT_MS,
  onLoadEvent?: (event: WebViewLoadEvent) => void,
): WebViewLoadHandlers {
  // Kept in a ref and renewed at each render, so the timer and the handlers reach the owner's
  // latest callback, and an inline callback does not reopen the address.
  const receiver = useRef(onLoadEvent);
  receiver.current = onLoadEvent;
  const tracker = useRef<Tracker>(freshTracker());

  useEffect(() => {
    const mine = freshTracker();
    tracker.current = mine;
    if (!enabled) {
      return undefined;
    }
    mine.active = true;
    mine.openedAt = Date.now();
    receiver.current?.({ status: 'open' });
    // Sets no flag, so a success or failure after the stall is still reported.
    mine.stallTimer = setTimeout(() => {
      mine.stallTimer = undefined;
      if (
        mine.active &&
        !mine.loaded &&
        !mine.loadFailed &&
        !mine.processFailed
      ) {
        receiver.current?.({ status: 'stalled', ...measured(mine) });
      }
    }, timeoutMs);
    return () => {
      mine.active = false;
      clearTimeout(mine.stallTimer);
    };
  }, [enabled, url, timeoutMs]);

  // Built once, so the handlers keep their identity. They read both refs when called, and thus act
  // on the current opening.
  return useMemo(() => {
    const current = () => tracker.current;
    const emit = (event: WebViewLoadEvent) => {
      if (current().active) {
        receiver.current?.(event);
      }
    };
    const fail = (
      kind: 'load' | 'process',
      details: Pick<
        WebViewLoadEvent,
        'error_type' | 'error_code' | 'http_status' | 'did_crash'
      >,
    ) => {
      const state = current();
      if (!state.active) {
        return;
      }
      // A load failure does not hide a later process failure, but a process failure ends both
      // kinds. `loaded` is not asked, so a page can still fail after its success.
      const dropped =
        kind === 'load'
          ? state.loadFailed || state.processFailed
          : state.processFailed;
      if (dropped) {
        return;
      }
      if (kind === 'load') {
        state.loadFailed = true;
      } else {
        state.processFailed = true;
      }
      clearTimeout(state.stallTimer);
      emit({ status: 'fail', ...measured(state), ...details });
    };
    const failedBefore = () => current().loadFailed || current().processFailed;
    return {
      handleLoadStart: () => {
        const state = current();
        // Later navigations in the same opening start loads too; just the first is reported.
        if (state.started || failedBefore()) {
          return;
        }
        state.started = true;
        emit({
          status: 'start',
          elapsed_ms: elapsed(state),
          load_started: true,
        });
      },
      handleLoadProgress: (progress: number) => {
        // After a failure the value stays as it was, so a process failure that follows reports the
        // progress reached before the first one.
        if (!failedBefore()) {
          current().progress = progress;
        }
      },
      handleLoadSuccess: () => {
        const state = current();
        // Keeps a load callback that follows an error from reporting success for a failed page.
        if (state.loaded || failedBefore()) {
          return;
        }
        state.loaded = true;
        clearTimeout(state.stallTimer);
        emit({ status: 'success', ...measured(state) });
      },
      handleLoadError: (code: number) =>
        fail('load', { error_type: 'load_error', error_code: code }),
      handleHttpError: (status: number, isTopFrame?: boolean) => {
        if (isTopFrame === false) {
          return;
        }
        fail('load', { error_type: 'http_error', http_status: status });
      },
      handleContentProcessTerminated: () =>
        fail('process', { error_type: 'content_process_terminated' }),
      handleRenderProcessGone: (didCrash?: boolean) =>
        fail('process', {
          error_type: 'render_process_gone',
          ...(typeof didCrash === 'boolean' ? { did_crash: didCrash } : {}),
        }),
    };
  }, []);
}

function elapsed(state: Tracker): number {
  // The wall clock can be set back while a page loads; the result is then 0, not negative.
  return Math.max(0, Date.now() - state.openedAt);
}

function measured(
  state: Tracker,
): Required<
  Pick<WebViewLoadEvent, 'elapsed_ms' | 'load_started' | 'progress'>
> {
  return {
    elapsed_ms: elapsed(state),
    load_started: state.started,
    progress: state.progress,
  };
}
