// The state of the one open tooltip bubble, shared through React context.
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

import { DEFAULT_ANIMATION_DURATION, DEFAULT_OFFSET } from './constants';
import {
  type BubbleContextValue,
  type BubbleOptions,
  type BubbleScrollHandler,
  type BubbleSettings,
  type BubbleState,
} from './types';

const INITIAL_BUBBLE_STATE: BubbleState = {
  visible: false,
  options: null,
  position: { x: 0, y: 0 },
  bubbleSize: { width: 0, height: 0 },
};

const DEFAULT_OPTIONS: BubbleOptions = {
  placement: 'bottom',
  offset: DEFAULT_OFFSET,
  showArrow: true,
  closeOnTouchOutside: true,
  animationDuration: DEFAULT_ANIMATION_DURATION,
};

const BubbleContext = createContext<BubbleContextValue | null>(null);
/**
 * One shared object, so a provider mounted without settings passes the same reference at each
 * render and does not wake the readers of the settings context.
 */
const NO_SETTINGS: BubbleSettings = {};
const BubbleSettingsContext = createContext<BubbleSettings>(NO_SETTINGS);

type Timer = ReturnType<typeof setTimeout>;

export function BubbleProvider({
  children,
  settings = NO_SETTINGS,
}: {
  children?: ReactNode;
  settings?: BubbleSettings;
}) {
  const [state, setState] = useState<BubbleState>(INITIAL_BUBBLE_STATE);
  // `hide` needs the options held now, not those of the last drawing.
  const current = useRef(state);
  // The pending clear that follows a hide, null when none waits. Every new timer is preceded by a
  // cancel, so no two clears wait at once.
  const clearTimer = useRef<Timer | null>(null);
  const scrollHandler = useRef<BubbleScrollHandler | null>(null);

  // The ref is written before React is told, so a show and a hide called in the same tick each
  // build on the newest state rather than on the last render.
  const commit = useCallback((next: BubbleState) => {
    current.current = next;
    setState(next);
  }, []);

  const cancelClear = useCallback(() => {
    if (clearTimer.current) {
      clearTimeout(clearTimer.current);
      clearTimer.current = null;
    }
  }, []);

  const { onShow, zeroDurationIsDefault } = settings;
  const show = useCallback(
    (options: BubbleOptions) => {
      onShow?.();
      // Without this the timer of an earlier hide would still fire and wipe the bubble being shown
      // now.
      cancelClear();
      options.onBeforeShow?.();
      const held = { ...DEFAULT_OPTIONS, ...options };
      if (zeroDurationIsDefault && !held.animationDuration) {
        held.animationDuration = DEFAULT_ANIMATION_DURATION;
      }
      commit({ ...current.current, visible: true, options: held });
    },
    [cancelClear, commit, onShow, zeroDurationIsDefault],
  );

  const hide = useCallback(() => {
    cancelClear();
    const { options } = current.current;
    const duration = options?.animationDuration ?? DEFAULT_ANIMATION_DURATION;
    options?.onClose?.();
    // Only `visible` changes here. The options stay until the timer replaces the whole state, so
    // with a duration of 300 the content is still held at 299 ms.
    commit({ ...current.current, visible: false });
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      commit(INITIAL_BUBBLE_STATE);
    }, duration);
  }, [cancelClear, commit]);

  const handleScroll = useCallback(() => {
    scrollHandler.current?.();
  }, []);

  const setScrollHandler = useCallback(
    (handler: BubbleScrollHandler | null) => {
      // Held in a ref, so registering a handler renders nothing and `handleScroll` keeps its
      // identity while calling the latest one.
      scrollHandler.current = handler;
    },
    [],
  );

  // The cleanup on unmount drops a waiting clear, which would otherwise set state on a provider
  // that is gone.
  useEffect(() => cancelClear, [cancelClear]);

  // A new value appears with every state change, which makes `BubblePortal` register it again;
  // `BubbleManager.getState` reads the state of the value registered last.
  const value = useMemo<BubbleContextValue>(
    () => ({ show, hide, state, handleScroll, setScrollHandler }),
    [show, hide, state, handleScroll, setScrollHandler],
  );

  return (
    <BubbleSettingsContext.Provider value={settings}>
      <BubbleContext.Provider value={value}>{children}</BubbleContext.Provider>
    </BubbleSettingsContext.Provider>
  );
}

export function useBubbleManager(): BubbleContextValue {
  const value = useContext(BubbleContext);
  if (!value) {
    throw new Error('useBubbleManager must be used within a BubbleProvider');
  }
  return value;
}

/** The settings of the provider above, or none. */
export function useBubbleSettings(): BubbleSettings {
  return useContext(BubbleSettingsContext);
}
