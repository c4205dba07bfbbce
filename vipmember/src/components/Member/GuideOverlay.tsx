// The lounge's guide: a dark layer over the page, the page scrolled so that the step's target is
// in view, a copy of the target at its place and a message bubble with an OK button above or
// below it. The side is chosen once per step, when the bubble has been measured, and kept.
import React, {
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  BackHandler,
  type LayoutChangeEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { scaledSize } from '@kyda/core/scaledSize';
import { PageName } from '../../config/constants';
import {
  chooseGuideSide,
  type GuideSide,
  guideBubbleTop,
  guideScrollOffset,
} from '../../services/Member/guidePlacement';
import { sendLog } from '../../services/Tracking/sendLog';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { PillButton } from '../PillButton';

const CARD_TYPE = 'new_user_onboarding_popup_exposure';
const GUIDE_LAYER = 9999;
/**
 * This and the next delay both count from the start of the step, which gives the animated scroll
 * 450 ms to come to rest. The measuring delay starts only after that, so the bubble cannot appear
 * before about 600 ms.
 */
const SCROLL_DELAY_MS = 100;
const SCROLLED_DELAY_MS = 550;
const MEASURE_DELAY_MS = 50;
const BUBBLE_WIDTH = scaledSize(305);
/**
 * Width and height keep the 19 by 24 proportion of the tail's viewBox.
 */
const TAIL_WIDTH = scaledSize(19);
const TAIL_HEIGHT = scaledSize(24);
/**
 * Half of this is used twice, for the button's overhang and for the room kept under it; the two
 * must stay equal.
 */
const OK_HEIGHT = scaledSize(40);

export interface GuideStep {
  /**
   * Not read by the overlay, which tells steps apart by their index.
   */
  id: string;
  /** The text shown in the bubble. */
  message: string;
  /** The target's place within the page's scroll content. */
  layout?: { top: number; height: number };
  /** "top": the bubble prefers the place above the target; anything else below. */
  placement?: 'top' | 'bottom';
}

export interface GuideOverlayProps {
  visible: boolean;
  steps: readonly GuideStep[];
  /**
   * Zero-based and owned by the parent. An index outside steps draws nothing.
   */
  currentStep: number;
  onNext: () => void;
  onComplete: () => void;
  onClose: () => void;
  /** The copy of the target, drawn at its place above the dark layer. */
  children?: ReactNode;
  pageScrollViewRef: RefObject<ScrollView | null>;
  /**
   * The real target in the page, used only for measuring; what the user sees above the dark layer
   * is children.
   */
  targetRef: RefObject<View | null>;
  /**
   * Limits the scroll offset, and a change of it after the scroll makes the target be measured
   * again.
   */
  contentHeight: number;
  /**
   * While this is 0 the step waits: no scroll, no measurement, only the dark layer.
   */
  viewportHeight: number;
  okText?: string;
}

/**
 * Relative to the overlay's top edge, not to the window.
 */
interface TargetRect {
  top: number;
  height: number;
}

/**
 * Turns the callback into a promise so that overlay and target can be awaited together. A missing
 * view resolves to null, since otherwise the pair would never settle.
 */
function measureInWindow(
  view: View | null,
): Promise<{ y: number; height: number } | null> {
  return new Promise(resolve => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}

/**
 * The path has its tip at the top and its wide base at y = 24, which suits a bubble below the
 * target. For a bubble above, it is mirrored to point down.
 */
function BubbleTail({ pointsUp }: { pointsUp: boolean }): React.JSX.Element {
  return (
    <Svg
      testID="guide-bubble-tail"
      width={TAIL_WIDTH}
      height={TAIL_HEIGHT}
      viewBox="0 0 19 24"
      style={[styles.tail, !pointsUp && styles.flipped]}>
      <Path d="M2 0 C4 10 10 19 19 24 L0 24 Z" fill="#fff" />
    </Svg>
  );
}

export function GuideOverlay({
  visible,
  steps,
  currentStep,
  onNext,
  onComplete,
  onClose,
  children,
  pageScrollViewRef,
  targetRef,
  contentHeight,
  viewportHeight,
  okText = 'OK',
}: GuideOverlayProps): React.JSX.Element | null {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Undefined when hidden or out of range; the effects and the early return below rely on that
  // single test.
  const step = visible ? steps[currentStep] : undefined;
  const layout = step?.layout;

  const overlayRef = useRef<View>(null);
  const [targetRect, setTargetRect] = useState<TargetRect | null>(null);
  // 0 stands for not yet measured and holds back the choice of side.
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const [overlayHeight, setOverlayHeight] = useState(0);
  // Holds the step's index and not a flag: in the first render after a step change the old index
  // no longer matches, so the new step does not count as scrolled even before the reset effect has
  // run.
  const [scrolledStep, setScrolledStep] = useState<number | null>(null);
  const [lockedSide, setLockedSide] = useState<GuideSide | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.8)).current;

  // Everything measured belongs to one step of one showing.
  useEffect(() => {
    setTargetRect(null);
    setBubbleHeight(0);
    setScrolledStep(null);
    setLockedSide(null);
  }, [visible, currentStep]);

  useEffect(() => {
    if (!visible) {
      // Returns to the start values, so the next showing does not open with the last one's end
      // state.
      opacity.setValue(0);
      scale.setValue(0.8);
      return;
    }
    // setValue also stops an animation still running from the previous step. The native driver
    // handles opacity and transforms but not layout properties such as top, so only the first two
    // are animated.
    opacity.setValue(0);
    scale.setValue(0.8);
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        useNativeDriver: true,
      }),
      Animated.spring(scale, {
        toValue: 1,
        friction: 8,
        tension: 40,
        useNativeDriver: true,
      }),
    ]).start();
  }, [visible, currentStep, opacity, scale]);

  // The scroll reads the latest sizes when it runs; a change of them does not restart the step.
  const sizes = useRef({ layoutTop: 0, contentHeight, viewportHeight });
  sizes.current = {
    layoutTop: layout?.top ?? 0,
    contentHeight,
    viewportHeight,
  };
  // A boolean, so that a viewport going from 800 to 700 leaves it unchanged and the timers run on;
  // only gaining or losing the layout or the size restarts them.
  const canScroll =
    step !== undefined && layout !== undefined && viewportHeight > 0;
  useEffect(() => {
    if (!canScroll) {
      return undefined;
    }
    const scrollTimer = setTimeout(() => {
      const now = sizes.current;
      // With a target at 900, 2000 of content and a viewport of 800, this scrolls to 600. If no
      // scroll view is mounted the call is skipped, but the step is still marked as scrolled by
      // the second timer.
      pageScrollViewRef.current?.scrollTo({
        y: guideScrollOffset(
          now.layoutTop,
          now.contentHeight,
          now.viewportHeight,
        ),
        animated: true,
      });
    }, SCROLL_DELAY_MS);
    // scrollTo does not report its end, so the scroll is taken as finished after a fixed time.
    const scrolledTimer = setTimeout(
      () => setScrolledStep(currentStep),
      SCROLLED_DELAY_MS,
    );
    // Without this, leaving a step early would still scroll the page to the old target.
    return () => {
      clearTimeout(scrollTimer);
      clearTimeout(scrolledTimer);
    };
  }, [canScroll, currentStep, pageScrollViewRef]);

  const scrolled = step !== undefined && scrolledStep === currentStep;
  // Taken out as numbers for the dependency list below: a new layout object with equal values then
  // starts no new measurement.
  const layoutTop = layout?.top;
  const layoutHeight = layout?.height;
  useEffect(() => {
    if (!scrolled) {
      return undefined;
    }
    // Clearing the timer cannot recall a measurement already under way; this flag discards its
    // late answer so that it does not overwrite a newer step's state.
    let live = true;
    const timer = setTimeout(async () => {
      const [overlay, target] = await Promise.all([
        measureInWindow(overlayRef.current),
        measureInWindow(targetRef.current),
      ]);
      // A target 0 high or a missing view leaves the rectangle as it was, which on the first
      // measurement means null and no bubble.
      if (live && overlay && target && target.height > 0) {
        // Both positions are in window coordinates, so the difference is the place inside the
        // overlay: a target at 500 under an overlay starting at 24 gets top 476.
        setTargetRect({ top: target.y - overlay.y, height: target.height });
      }
    }, MEASURE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [scrolled, layoutTop, layoutHeight, contentHeight, targetRef]);

  // Needs the bubble's real height, so the bubble is first drawn transparent on a provisional side
  // and its layout event completes the inputs.
  const computedSide =
    targetRect && bubbleHeight > 0
      ? chooseGuideSide({
          placement: step?.placement,
          targetTop: targetRect.top,
          targetHeight: targetRect.height,
          bubbleHeight,
          overlayHeight,
          safeTop: insets.top,
          safeBottom: insets.bottom,
        })
      : null;
  useEffect(() => {
    // Locking and logging share one guard, which gives one card_show per step. Later measurements
    // may compute another side but no longer change it; only the reset on a new step or showing
    // opens the choice again.
    if (computedSide && lockedSide === null) {
      setLockedSide(computedSide);
      sendLog('card_show', {
        page_type: PageName.member,
        card_type: CARD_TYPE,
      });
    }
  }, [computedSide, lockedSide]);

  // Lets the listener call the newest onClose without subscribing again. A new subscription would
  // also change the order, as the handler registered last is asked first.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        closeRef.current();
        // Marks the press as handled, so neither earlier handlers nor the default back action run.
        return true;
      },
    );
    return () => subscription.remove();
  }, [visible]);

  // Must stay below all the hooks, which have to run in the same order on every render.
  if (!step) {
    return null;
  }

  const isLast = currentStep === steps.length - 1;
  const handleOk = () => {
    sendLog('click', {
      page_type: PageName.member,
      card_type: CARD_TYPE,
      click_type: 'new_user_onboarding_ok_button_clicked',
    });
    // The overlay never moves the step itself; the parent answers by changing currentStep or
    // visible. With a single step, index 0 is already the last.
    if (isLast) {
      onComplete();
    } else {
      onNext();
    }
  };

  // The provisional "below" keeps extra room for the button that "above" does not, so the block's
  // height can change once the side is known. The layout event then corrects the height, and the
  // lock keeps the side from flipping in return.
  const side = lockedSide ?? computedSide ?? 'below';
  const pointsUp = side === 'below';
  // For a target at 500 and a block 150 high above it, the top is 354. The 0 is never drawn,
  // because the bubble needs targetRect as well.
  const bubbleTop = targetRect
    ? guideBubbleTop(side, targetRect.top, targetRect.height, bubbleHeight)
    : 0;

  const tail = <BubbleTail pointsUp={pointsUp} />;
  // The dark colour sits on the outer view, outside the fade, so the page darkens at once. Layout
  // events report sizes before transforms, so the 0.8 start scale does not distort the bubble's
  // measured height.
  return (
    <View
      ref={overlayRef}
      testID="guide-overlay"
      style={styles.layer}
      onLayout={(event: LayoutChangeEvent) =>
        setOverlayHeight(event.nativeEvent.layout.height)
      }>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        {targetRect ? (
          <>
            <Animated.View
              style={[
                styles.target,
                {
                  top: targetRect.top,
                  minHeight: targetRect.height,
                  transform: [{ scale }],
                },
              ]}>
              {children}
            </Animated.View>
            <Animated.View
              testID="guide-bubble"
              onLayout={(event: LayoutChangeEvent) =>
                setBubbleHeight(event.nativeEvent.layout.height)
              }
              style={[
                styles.bubbleBlock,
                {
                  top: bubbleTop,
                  transform: [{ scale }],
                },
                // Drawn unseen until its side is locked, so that it can be measured first.
                !lockedSide && styles.unseen,
              ]}>
              {pointsUp ? tail : null}
              <View
                testID="guide-bubble-body"
                style={[styles.bubble, pointsUp && styles.okRoom]}>
                <AppText style={[styles.message, { color: theme.Orange }]}>
                  {step.message}
                </AppText>
                <View style={styles.okSlot}>
                  <PillButton
                    title={okText}
                    width={scaledSize(112)}
                    height={40}
                    onPress={handleOk}
                  />
                </View>
              </View>
              {pointsUp ? null : tail}
            </Animated.View>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * In scaled units, the tail stands 16 + 64 = 80 from the overlay's left edge. A button as high as
 * OK_HEIGHT reaches 20 up into the bubble's bottom padding of 27, which keeps at least 7 between
 * it and the message; less padding would let them touch.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: GUIDE_LAYER,
    elevation: GUIDE_LAYER,
  },
  target: { position: 'absolute', left: 0, right: 0 },
  bubbleBlock: {
    position: 'absolute',
    left: scaledSize(16),
    width: BUBBLE_WIDTH,
  },
  tail: { marginLeft: scaledSize(64) },
  flipped: { transform: [{ scaleY: -1 }] },
  unseen: { opacity: 0 },
  bubble: {
    backgroundColor: '#fff',
    minHeight: scaledSize(87),
    borderRadius: scaledSize(12),
    paddingTop: scaledSize(20),
    paddingHorizontal: scaledSize(20),
    paddingBottom: scaledSize(27),
  },
  // The OK button hangs half below the bubble's bottom edge; the block keeps room for it when
  // nothing else stands there. A tail below the bubble joins its edge and covers that room.
  okRoom: { marginBottom: OK_HEIGHT / 2 },
  message: { ...TEXTS.Bold16, lineHeight: scaledSize(20) },
  okSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -OK_HEIGHT / 2,
    alignItems: 'center',
  },
});
