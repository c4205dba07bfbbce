// The kit's slide-to-confirm track.
import React, {
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { createTextStyles } from '../../theme/typography';
import { ChevronDownIcon } from '../Icons/ChevronDownIcon';
import { BORDER_WIDTH, CONFIRM_THRESHOLD, DEFAULT_HEIGHT } from './constants';
import { noTextSelection } from './noTextSelection';

/**
 * The confirmation callback waits for this run, so it is also the usual delay between release and
 * callback.
 */
const CONFIRM_RUN_MS = 120;
const RESET_RUN_MS = 300;
const SPRING_BACK = { tension: 40, friction: 8 } as const;

/**
 * After a confirmation the slider stays locked until this is called or `loading` goes from true
 * back to false.
 */
export type SliderConfirmHandle = {
  /** Unlocks the slider and runs the thumb back to the start. */
  reset: () => void;
};

export type SliderConfirmProps = {
  /**
   * The thumb's size and travel are computed from this number, not from the measured layout.
   */
  height?: number;
  textInfo: string;
  /** Called once when a drag confirms. */
  onConfirmed?: () => void;
  /** Shows the busy look; no drag is possible. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SliderConfirmHandle>;
};

/** A slide-to-confirm track: a release beyond 0.8 of the way confirms once and locks it. */
export function SliderConfirm({
  height = DEFAULT_HEIGHT,
  textInfo,
  onConfirmed,
  loading = false,
  disabled = false,
  style,
  testID,
  ref,
}: SliderConfirmProps) {
  // Stays 0 until the first layout, which keeps the travel at 0 and so rules out a confirmation
  // before the track is measured.
  const [trackWidth, setTrackWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The thumb's position as a plain number for the gesture code. During an animation it already
  // holds the target, not the place currently on screen.
  const offsetNow = useRef(0);
  const dragStart = useRef(0);
  // Set by a confirming release and cleared by `reset`. As a ref it takes effect at once, without
  // waiting for a render.
  const locked = useRef(false);

  const thumbSize = Math.max(0, height - 2 * BORDER_WIDTH);
  // The inner width minus the thumb: with height 56 and a border of 3, a 356-wide track gives 350
  // - 50 = 300, the same as 356 - 56. The lower bound of 0 covers unmeasured tracks and those
  // narrower than their height.
  const travel = Math.max(0, trackWidth - height);

  // The gesture handlers are made once; they read the newest inputs from here.
  const latest = useRef({ travel, disabled, onConfirmed });
  latest.current = { travel, disabled, onConfirmed };

  // Animated calls `done` when the run completes and also when another run or a setValue cuts it
  // short, so a confirmed drag still reaches its callback if the thumb is touched meanwhile.
  const moveTo = (toValue: number, duration: number, done?: () => void) => {
    Animated.timing(offset, {
      toValue,
      duration,
      useNativeDriver: true,
    }).start(done);
  };

  // The lock and the logical position are cleared before the run starts, so a touch during the 300
  // ms begins from 0 and can confirm again.
  const reset = () => {
    locked.current = false;
    offsetNow.current = 0;
    moveTo(0, RESET_RUN_MS);
  };
  // Lets the handle and the loading effect call the newest `reset` without listing it as a
  // dependency.
  const resetRef = useRef(reset);
  resetRef.current = reset;

  useImperativeHandle(ref, () => ({ reset: () => resetRef.current() }), []);

  // Starts as the current `loading`, so mounting does not trigger a reset; only a change from true
  // to false does.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) {
      resetRef.current();
    }
    wasLoading.current = loading;
  }, [loading]);

  // Created once, so a render in the middle of a drag does not replace the responder and lose its
  // gesture state. In return, the handlers must read anything that changes through refs.
  const [panResponder] = useState(() => {
    const canDrag = () => !latest.current.disabled;
    const springBack = () => {
      offsetNow.current = 0;
      Animated.spring(offset, {
        toValue: 0,
        ...SPRING_BACK,
        useNativeDriver: true,
      }).start();
    };
    const release = () => {
      // A locked thumb already stands at, or is running to, the end, so its release must neither
      // spring back nor confirm a second time.
      if (locked.current) {
        return;
      }
      const { travel: end } = latest.current;
      // The comparison is strict: with a travel of 300, a release at 240 springs back and one at
      // 241 confirms. With no travel it is 0 > 0, so nothing confirms.
      if (offsetNow.current > CONFIRM_THRESHOLD * end) {
        // Locked before the run starts, so a second drag within its 120 ms cannot confirm again.
        locked.current = true;
        offsetNow.current = end;
        // The callback is looked up when the run ends, so a render in between supplies its newest
        // version.
        moveTo(end, CONFIRM_RUN_MS, () => latest.current.onConfirmed?.());
        return;
      }
      springBack();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: canDrag,
      onMoveShouldSetPanResponder: canDrag,
      onPanResponderGrant: () => {
        // `gesture.dx` counts from the start of each gesture, so the position at the touch has to
        // be remembered as its base.
        dragStart.current = offsetNow.current;
      },
      onPanResponderMove: (_event, gesture) => {
        const { travel: end } = latest.current;
        // Holds the thumb within the travel: from a start of 0, a dx of 500 gives 300 and a dx of
        // -50 gives 0. When locked, the thumb is put at the end whatever the finger does.
        const next = locked.current
          ? end
          : Math.min(Math.max(dragStart.current + gesture.dx, 0), end);
        offsetNow.current = next;
        // Setting the value also stops an animation still running on it, so the thumb follows the
        // finger at once.
        offset.setValue(next);
      },
      onPanResponderRelease: release,
      // A drag taken over by another responder was never let go of: it springs back unconfirmed.
      onPanResponderTerminate: () => {
        if (!locked.current) {
          springBack();
        }
      },
    });
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
  };

  // The right side is left out here and added where the inset is used.
  const insets = {
    top: BORDER_WIDTH,
    bottom: BORDER_WIDTH,
    left: BORDER_WIDTH,
  };
  // The fill is a pill as wide as the inside of the track, slid left until its right end stands
  // at the thumb's: a width cannot run on the native driver, a shift can. Its orange label is
  // shifted back by as much, so that it stays over the white one.
  const innerWidth = Math.max(0, trackWidth - 2 * BORDER_WIDTH);
  // With a thumb of 50 and an inner width of 350, the shift is -300 at the start, which leaves 50
  // visible under the thumb, and 0 at an offset of 300, where the fill covers the whole inside.
  const fillShift = Animated.add(offset, thumbSize - innerWidth);
  const labelShift = Animated.multiply(fillShift, -1);

  return (
    <View
      testID={testID}
      onLayout={handleLayout}
      style={[
        styles.track,
        noTextSelection,
        { height, borderRadius: height / 2 },
        style,
        disabled && styles.disabled,
      ]}>
      {loading ? (
        <>
          <View
            style={[
              styles.fill,
              insets,
              { right: BORDER_WIDTH, borderRadius: thumbSize / 2 },
            ]}
          />
          <View style={styles.labelBox} pointerEvents="none">
            <Text style={[styles.label, styles.labelOnFill]}>{textInfo}</Text>
          </View>
          <ActivityIndicator
            size="small"
            color={colors.orange}
            style={styles.busy}
          />
        </>
      ) : (
        <>
          <View style={styles.labelBox} pointerEvents="none">
            <Text style={styles.label}>{textInfo}</Text>
          </View>
          <View
            pointerEvents="none"
            style={[
              styles.clip,
              insets,
              { right: BORDER_WIDTH, borderRadius: thumbSize / 2 },
            ]}>
            <Animated.View
              testID={testID && `${testID}-fill`}
              style={[
                styles.fill,
                styles.clip,
                styles.fillPill,
                {
                  width: innerWidth,
                  borderRadius: thumbSize / 2,
                  transform: [{ translateX: fillShift }],
                },
              ]}>
              {/* The same label in orange, standing exactly over the first one. */}
              <Animated.View
                testID={testID && `${testID}-fill-label`}
                style={[
                  styles.labelBox,
                  {
                    top: -BORDER_WIDTH,
                    left: -BORDER_WIDTH,
                    width: trackWidth,
                    height,
                    transform: [{ translateX: labelShift }],
                  },
                ]}>
                <Text style={[styles.label, styles.labelOnFill]}>
                  {textInfo}
                </Text>
              </Animated.View>
            </Animated.View>
          </View>
          <Animated.View
            testID={testID && `${testID}-thumb`}
            {...panResponder.panHandlers}
            style={[
              styles.thumb,
              {
                top: BORDER_WIDTH,
                left: BORDER_WIDTH,
                width: thumbSize,
                height: thumbSize,
                borderRadius: thumbSize / 2,
                transform: [{ translateX: offset }],
              },
            ]}>
            <ChevronDownIcon
              size={CHEVRON_SIZE}
              color={colors.orange}
              style={styles.chevron}
            />
          </Animated.View>
        </>
      )}
    </View>
  );
}

export default SliderConfirm;

/**
 * Has to stand before `styles`, which spreads it while the module loads.
 */
const textStyles = createTextStyles();
/**
 * The component above can use this because it reads it only when rendering, after the module has
 * loaded.
 */
const CHEVRON_SIZE = scaledSize(22);

/**
 * Later entries of a style array win, so `labelOnFill` changes only the colour and both labels
 * keep the same font and place. The chevron icon points down, and a turn of -90 degrees makes it
 * point right, along the slide.
 */
const styles = StyleSheet.create({
  track: {
    backgroundColor: colors.orange,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  fill: { position: 'absolute', backgroundColor: colors.white },
  clip: { position: 'absolute', overflow: 'hidden' },
  fillPill: { top: 0, bottom: 0, left: 0 },
  labelBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.bold18, color: colors.white },
  labelOnFill: { color: colors.orange },
  busy: { position: 'absolute', right: scaledSize(16) },
  thumb: {
    position: 'absolute',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
