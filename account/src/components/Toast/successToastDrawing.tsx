// The drawing of a page's success toast: a box with a short tick animation and a text. While it runs the
// loading overlay is drawn invisible ("TRANSPARENT_LOADING"); its end step, which makes the
// overlay visible again and frees the toast, runs however the box goes: after the animation,
// on a tap, or when its time in the overlay layer is over.
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import LottieView from 'lottie-react-native';

import success from '../../assets/animations/success.json';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { type ToastHooks } from '../../services/Toast/toastPresenter';
import { drawInToastLayer, TOAST_BACKGROUND } from './plainToastDrawing';

const APPEAR_DURATION = 200;
const PLAY_DELAY = 150;
const LINGER = 500;
const FADE_DURATION = 200;
const BOX_DURATION = 5000;
const REST_SCALE = 0.8;

/** A page's own success toast: its animated values and its running flag. */
export function createSuccessToast(): ToastHooks {
  const scale = new Animated.Value(REST_SCALE);
  const opacity = new Animated.Value(0);
  let running = false;
  // The box of the latest toast while it is in the overlay layer, possibly invisible.
  let removeBox: (() => void) | undefined;

  const animate = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: true });

  const successToast = (text: string): void => {
    if (running) {
      return;
    }
    eventBus.emit(EVENT_BUS_ENUM.transparentLoading, true);
    running = true;
    // The previous box shares the animated values; it is invisible and goes now.
    removeBox?.();

    let player: LottieView | null = null;
    let ended = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, ms);
      timers.add(timer);
    };

    const end = () => {
      if (ended) {
        return;
      }
      ended = true;
      timers.forEach(clearTimeout);
      scale.setValue(REST_SCALE);
      opacity.setValue(0);
      running = false;
      eventBus.emit(EVENT_BUS_ENUM.transparentLoading, false);
    };

    const onAnimationFinish = () =>
      after(LINGER, () => {
        animate(opacity, 0, FADE_DURATION).start();
        // A timer, not the fade's end: the step runs even if the platform never reports.
        after(FADE_DURATION, end);
      });

    Animated.parallel([
      animate(scale, 1, APPEAR_DURATION),
      animate(opacity, 1, APPEAR_DURATION),
    ]).start();
    after(PLAY_DELAY, () => requestAnimationFrame(() => player?.play()));

    const removeShown = drawInToastLayer(
      <Animated.View style={[styles.box, { opacity, transform: [{ scale }] }]}>
        <LottieView
          ref={view => {
            player = view;
          }}
          source={success}
          loop={false}
          autoPlay={false}
          onAnimationFinish={onAnimationFinish}
          onAnimationFailure={onAnimationFinish}
          style={styles.animation}
        />
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </Animated.View>,
      {
        duration: BOX_DURATION,
        backgroundColor: 'transparent',
        animation: false,
        onHidden: () => {
          if (removeBox === removeShown) {
            removeBox = undefined;
          }
          end();
        },
      },
    );
    removeBox = removeShown;
  };

  return { successToast };
}

const styles = StyleSheet.create({
  box: {
    marginTop: s(-100),
    paddingTop: s(22),
    paddingBottom: s(28),
    paddingHorizontal: s(16),
    width: s(180),
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: TOAST_BACKGROUND,
    borderRadius: s(16),
    overflow: 'hidden',
  },
  animation: { width: s(44), height: s(44) },
  text: {
    ...COMMON_STYLES.Medium16,
    marginTop: s(12),
    textAlign: 'center',
    color: COLORS.White,
    lineHeight: s(19),
  },
});
