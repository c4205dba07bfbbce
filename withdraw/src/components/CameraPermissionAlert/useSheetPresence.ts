// When the camera sheet shows, moves and goes, and the one callback that runs after it has gone.
// Only a change of `visible` opens the sheet; a press closes it with a callback, which runs once
// the modal is hidden (iOS: when the modal reports that it was dismissed).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const OPEN_MS = 250;
const CLOSE_MS = 200;
const QUARTIC_OUT = Easing.out(Easing.poly(4));

export interface SheetPresence {
  /** Whether the modal is up. */
  modalVisible: boolean;
  /** 0 (gone) to 1 (in place). */
  progress: Animated.Value;
  /** Starts the close, unless one runs; `after` runs once the modal is hidden. */
  close: (after?: () => void) => void;
  /** For the modal's dismissal report (iOS). */
  onDismissed: () => void;
}

export function useSheetPresence(visible: boolean): SheetPresence {
  const [modalVisible, setModalVisible] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const closing = useRef(false);
  const pending = useRef<(() => void) | undefined>(undefined);
  const shown = useRef(false);

  const animate = useCallback(
    (toValue: number, duration: number, done?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(progress, {
        toValue,
        duration,
        easing: QUARTIC_OUT,
        useNativeDriver: true,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && running.current === animation) {
          running.current = undefined;
          done?.();
        }
      });
    },
    [progress],
  );

  const runPending = useCallback(() => {
    const after = pending.current;
    pending.current = undefined;
    after?.();
  }, []);

  const close = useCallback(
    (after?: () => void) => {
      if (closing.current || !shown.current) {
        return;
      }
      closing.current = true;
      pending.current = after;
      animate(0, CLOSE_MS, () => {
        closing.current = false;
        shown.current = false;
        setModalVisible(false);
      });
    },
    [animate],
  );

  useEffect(() => {
    if (visible) {
      // Opening cancels a close under way together with its callback.
      pending.current = undefined;
      closing.current = false;
      shown.current = true;
      progress.setValue(0);
      setModalVisible(true);
      animate(1, OPEN_MS);
    } else {
      close();
    }
  }, [visible, animate, close, progress]);

  // Android reports no dismissal: the callback runs as soon as the modal is hidden.
  useEffect(() => {
    if (!modalVisible && Platform.OS !== 'ios') {
      runPending();
    }
  }, [modalVisible, runPending]);

  useEffect(() => () => running.current?.stop(), []);

  return { modalVisible, progress, close, onDismissed: runPending };
}
