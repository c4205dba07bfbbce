// The state of the one toast, its timers and its actions, shared through React context.
import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  DEFAULT_BOTTOM_OFFSET,
  DEFAULT_TOAST_DURATION,
  DEFAULT_TOAST_POSITION,
  DEFAULT_TOP_OFFSET,
  TOAST_EXIT_DURATION,
} from './constants';
import {
  HIDDEN_TOAST_STATE,
  type ToastActions,
  type ToastInput,
  type ToastPosition,
  type ToastShowOptions,
  type ToastState,
} from './types';

/**
 * The text says that message or content must not be empty and that the toast will not be shown.
 */
const EMPTY_TOAST = '[Toast] message 或 content 不能为空，Toast 不会显示';
const OUTSIDE_PROVIDER =
  '[Toast] useToastActions must be used within a ToastProvider';

// Two channels, so views that only show toasts are not redrawn when one comes or goes.
const ToastActionsContext = createContext<ToastActions | null>(null);
/**
 * The hidden state as default lets useToastState work without a provider, whereas the actions
 * default to null so that their absence can be noticed.
 */
const ToastStateContext = createContext<ToastState>(HIDDEN_TOAST_STATE);

/**
 * Apart from children, these are defaults for each toast, and the toast's own options override
 * them.
 */
export interface ToastProviderProps {
  children?: ReactNode;
  defaultDuration?: number;
  position?: ToastPosition;
  topOffset?: number;
  bottomOffset?: number;
  autoHide?: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

export function ToastProvider({
  children,
  defaultDuration = DEFAULT_TOAST_DURATION,
  position = DEFAULT_TOAST_POSITION,
  topOffset = DEFAULT_TOP_OFFSET,
  bottomOffset = DEFAULT_BOTTOM_OFFSET,
  autoHide = true,
}: ToastProviderProps) {
  const [state, setState] = useState<ToastState>(HIDDEN_TOAST_STATE);
  // `show` and `hide` decide on the state as it is now, not as it was last drawn.
  const current = useRef<ToastState>(HIDDEN_TOAST_STATE);
  // Runs during the display time and starts the hiding; null when none is pending.
  const hideTimer = useRef<Timer | null>(null);
  // Runs during the fade and ends it by clearing the options; null when none is pending.
  const exitTimer = useRef<Timer | null>(null);
  // Visibility as the effect below last saw it, used to find the step from hidden to visible.
  const shownVisible = useRef(false);

  // Each change of state goes through here. The ref is written at once, so a second call before
  // the next render already decides on the new state.
  const commit = useCallback((next: ToastState) => {
    current.current = next;
    setState(next);
  }, []);

  const cancelTimers = useCallback(() => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    if (exitTimer.current) {
      clearTimeout(exitTimer.current);
      exitTimer.current = null;
    }
  }, []);

  // Hides in two steps: visible turns false at once, and the options are cleared after the fade. A
  // toast that is already leaving is not visible, so a second call returns early and does not
  // restart the exit.
  const hide = useCallback(() => {
    const { visible, options } = current.current;
    if (!visible) {
      return;
    }
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    const onHide = options?.onHide;
    // The options stay in the state so that the container still has something to draw while it
    // fades.
    commit({ visible: false, options });
    exitTimer.current = setTimeout(() => {
      exitTimer.current = null;
      onHide?.();
      commit(HIDDEN_TOAST_STATE);
    }, TOAST_EXIT_DURATION);
  }, [commit]);

  // The hide timer calls the provider's hide as it is when the timer fires.
  const latestHide = useRef(hide);
  latestHide.current = hide;

  // The record keeps its identity until a provider default changes, so showing or hiding a toast
  // does not redraw components that use only the actions.
  const actions = useMemo<ToastActions>(() => {
    const show = (input: ToastInput) => {
      // A plain string is short for a record with just a message. Null or undefined becomes an
      // empty record, which the check below refuses.
      const record: ToastShowOptions =
        typeof input === 'string' ? { message: input } : (input ?? {});
      const hasMessage =
        typeof record.message === 'string' && record.message.trim() !== '';
      // Refusing comes before the timers are touched, so a toast already on screen stays and keeps
      // its remaining time.
      if (!record.content && !hasMessage) {
        console.warn(EMPTY_TOAST);
        return;
      }
      // A toast that was leaving loses its completion, and with it its onHide.
      cancelTimers();
      // The record is spread last, so its fields win over the defaults. A key that is present but
      // undefined wins too: { duration: undefined } erases the default, which is why the timer
      // below falls back to defaultDuration again.
      const merged: ToastShowOptions = {
        duration: defaultDuration,
        position,
        topOffset,
        bottomOffset,
        autoHide,
        maxLines: 2,
        ...record,
      };
      commit({ visible: true, options: merged });
      if (merged.autoHide !== false) {
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          latestHide.current();
        }, merged.duration ?? defaultDuration);
      }
    };
    return { show, hide };
  }, [
    defaultDuration,
    position,
    topOffset,
    bottomOffset,
    autoHide,
    hide,
    cancelTimers,
    commit,
  ]);

  // onShow is called from an effect, after the toast has been rendered. Replacing A with B changes
  // the state but leaves visible true, so B's onShow is not called; a toast that comes while
  // another is leaving does get the call.
  useEffect(() => {
    const passedToVisible = !shownVisible.current && state.visible;
    shownVisible.current = state.visible;
    if (passedToVisible) {
      state.options?.onShow?.();
    }
  }, [state]);

  // Returns cancelTimers as the cleanup, so unmounting stops a pending hide or exit, and the
  // onHide of that toast is not called.
  useEffect(() => cancelTimers, [cancelTimers]);

  return (
    <ToastActionsContext.Provider value={actions}>
      <ToastStateContext.Provider value={state}>
        {children}
      </ToastStateContext.Provider>
    </ToastActionsContext.Provider>
  );
}

/**
 * Throws outside a provider, where there is nothing to act on.
 */
export function useToastActions(): ToastActions {
  const actions = useContext(ToastActionsContext);
  if (!actions) {
    throw new Error(OUTSIDE_PROVIDER);
  }
  return actions;
}

/** The hidden state outside a provider. */
export function useToastState(): ToastState {
  return useContext(ToastStateContext);
}

/**
 * The result is a new object at each change of state, so its users redraw with the toast;
 * useToastActions alone avoids that.
 */
export function useToastManager(): ToastActions & { state: ToastState } {
  const actions = useToastActions();
  const state = useToastState();
  return useMemo(() => ({ ...actions, state }), [actions, state]);
}
