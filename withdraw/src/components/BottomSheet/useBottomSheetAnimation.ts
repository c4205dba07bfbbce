// The motion of the flow's bottom sheets, which the screens draw in a transparent modal without
// its own animation: the modal shows at once, the sheet slides in only once the modal reports
// it is shown and its root has been laid out, slides out (or vanishes) on closing, and slides
// back from where it stands when it is reopened while closing. A completion that belongs to an
// earlier opening or closing does nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

export interface BottomSheetAnimationOptions {
  visible: boolean;
  /** How far below its open place the closed sheet stands. */
  slideDistance: number;
  duration?: number;
  closeDuration?: number;
  onOpenComplete?: () => void;
}

export interface BottomSheetAnimation {
  modalVisible: boolean;
  overlayOpacity: Animated.Value;
  sheetTranslateY: Animated.Value;
  /** The sheet is drawn fully transparent until this holds. */
  contentReady: boolean;
  handleModalShow: () => void;
  handleLayout: (event?: LayoutChangeEvent) => void;
}

const DEFAULT_DURATION = 300;

export function useBottomSheetAnimation(
  options: BottomSheetAnimationOptions,
): BottomSheetAnimation {
  // Refreshed on each render, so the callbacks below can keep a stable identity and still read the
  // newest `visible`, distances, durations and `onOpenComplete`.
  const latest = useRef(options);
  latest.current = options;
  const [translate] = useState(() => new Animated.Value(options.slideDistance));
  const [opacity] = useState(() => new Animated.Value(0));
  const [modalVisible, setModalVisible] = useState(false);
  const [contentReady, setContentReady] = useState(false);

  // Held in a ref because the modal's show report, the layout report and the effect must see each
  // other's changes at once, before any render. `modalVisible` mirrors the state of the same name
  // for that reason.
  const flags = useRef({
    modalVisible: false,
    shown: false,
    laidOut: false,
    openStarted: false,
    closing: false,
  });
  const current = useRef<Animated.CompositeAnimation | null>(null);
  const generation = useRef(0);

  // `??` replaces only null and undefined, so a `closeDuration` of 0 survives and means closing
  // without motion. With `duration` 200 and no `closeDuration` both are 200; with neither given
  // both are 300.
  const durations = () => {
    const duration = latest.current.duration ?? DEFAULT_DURATION;
    return {
      duration,
      closeDuration: latest.current.closeDuration ?? duration,
    };
  };

  // Keeps one animation in charge. Stopping the previous one reports `finished: false` to it, so
  // its `onEnd` is skipped; the identity and generation checks also cover an end that is reported
  // late.
  const run = useCallback(
    (animation: Animated.CompositeAnimation, onEnd: () => void) => {
      current.current?.stop();
      current.current = animation;
      const started = generation.current;
      animation.start(({ finished }) => {
        if (
          finished &&
          current.current === animation &&
          generation.current === started
        ) {
          onEnd();
        }
      });
    },
    [],
  );

  const showModal = useCallback((show: boolean) => {
    flags.current.modalVisible = show;
    setModalVisible(show);
  }, []);

  // Back to the state before the first opening. Clearing `shown` and `laidOut` makes the next
  // opening wait for fresh reports from the modal, and the sheet is parked at the current
  // `slideDistance` for its next slide.
  const reset = useCallback(() => {
    Object.assign(flags.current, {
      shown: false,
      laidOut: false,
      openStarted: false,
      closing: false,
    });
    showModal(false);
    setContentReady(false);
    translate.setValue(latest.current.slideDistance);
    opacity.setValue(0);
  }, [opacity, showModal, translate]);

  const slideIn = useCallback(
    (resume: boolean) => {
      // Layout can be reported again while the sheet is open, for example when the root changes
      // size. Without this guard each report would throw the sheet back down and slide it in anew.
      if (flags.current.openStarted) {
        return;
      }
      flags.current.openStarted = true;
      current.current?.stop();
      if (!resume) {
        translate.setValue(latest.current.slideDistance);
      }
      opacity.setValue(1);
      setContentReady(true);
      run(
        Animated.timing(translate, {
          toValue: 0,
          duration: durations().duration,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
        () => {
          if (latest.current.visible && !flags.current.closing) {
            latest.current.onOpenComplete?.();
          }
        },
      );
    },
    [opacity, run, translate],
  );

  // Called after each of the three conditions can change: `visible` in the effect, `shown` and
  // `laidOut` in the handlers. They may arrive in any order, and the last one starts the slide.
  const maybeSlideIn = useCallback(() => {
    const f = flags.current;
    if (latest.current.visible && !f.closing && f.shown && f.laidOut) {
      slideIn(false);
    }
  }, [slideIn]);

  const { visible } = options;
  // The callbacks listed as dependencies never change identity, so in practice this runs on mount
  // and when `visible` flips.
  useEffect(() => {
    const f = flags.current;
    if (visible) {
      if (f.closing) {
        f.closing = false;
        opacity.setValue(1);
        showModal(true);
        // Raised before the new slide begins, so the interrupted closing can no longer run
        // `reset`, which would hide the modal again. The modal never went away and will not report
        // being shown a second time, hence the flags set by hand below.
        generation.current += 1;
        Object.assign(f, { shown: true, laidOut: true, openStarted: false });
        setContentReady(true);
        slideIn(true);
        return;
      }
      f.closing = false;
      opacity.setValue(1);
      showModal(true);
      maybeSlideIn();
      return;
    }
    if (!f.modalVisible) {
      return;
    }
    current.current?.stop();
    generation.current += 1;
    const { closeDuration } = durations();
    // A sheet whose slide never started is still transparent, so there is nothing to move out and
    // the modal is hidden directly.
    if (!f.openStarted || closeDuration <= 0) {
      reset();
      return;
    }
    f.closing = true;
    const timing = {
      duration: closeDuration,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    };
    run(
      Animated.parallel([
        Animated.timing(translate, {
          ...timing,
          toValue: latest.current.slideDistance,
        }),
        Animated.timing(opacity, { ...timing, toValue: 0 }),
      ]),
      reset,
    );
  }, [
    visible,
    maybeSlideIn,
    opacity,
    reset,
    run,
    showModal,
    slideIn,
    translate,
  ]);

  // On unmount the generation moves on before the stop, so no completion reaches `reset` or the
  // caller afterwards.
  useEffect(
    () => () => {
      generation.current += 1;
      current.current?.stop();
    },
    [],
  );

  const handleModalShow = useCallback(() => {
    flags.current.shown = true;
    maybeSlideIn();
  }, [maybeSlideIn]);

  const handleLayout = useCallback(
    (event?: LayoutChangeEvent) => {
      // A layout of height 0 does not count, since the root has no size yet. A call without an
      // event, or without a numeric height, is taken as laid out.
      const height = event?.nativeEvent?.layout?.height;
      if (typeof height === 'number' && height <= 0) {
        return;
      }
      flags.current.laidOut = true;
      maybeSlideIn();
    },
    [maybeSlideIn],
  );

  return {
    modalVisible,
    overlayOpacity: opacity,
    sheetTranslateY: translate,
    contentReady,
    handleModalShow,
    handleLayout,
  };
}
