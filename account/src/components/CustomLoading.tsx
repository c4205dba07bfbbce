// The page-wide busy overlay, mounted once at the root. "PAGE_LOADING" shows and hides it; a
// showing lasts at least 800 ms and fades in and out in 200 ms. A show that comes while a hide
// waits out the minimum or fades out cancels that hide, so a load that starts as another ends
// keeps the overlay up. While it is drawn the cover takes every touch, also when
// "TRANSPARENT_LOADING" makes it invisible (the success toast does, and always undoes it).
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { eventBus } from '../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../bridge/messageTypes';
import { scaledSize } from '@kyda/core/scaledSize';
import { loading } from '@kyda/core/loadingAnimation';

const MIN_SHOWN = 800;
const FADE_DURATION = 200;

export function CustomLoading(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [transparent, setTransparent] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const player = useRef<LottieView>(null);

  useEffect(() => {
    // Start of the current showing, 0 when none; only the hide step clears it.
    let shownAt = 0;
    // A hide waiting out the minimum showing time.
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // The removal at the end of the fade-out.
    let removeTimer: ReturnType<typeof setTimeout> | undefined;

    const fadeTo = (toValue: number) =>
      Animated.timing(fade, {
        toValue,
        duration: FADE_DURATION,
        useNativeDriver: true,
      }).start();

    const hideStep = () => {
      hideTimer = undefined;
      shownAt = 0;
      fadeTo(0);
      clearTimeout(removeTimer);
      removeTimer = setTimeout(() => {
        removeTimer = undefined;
        setVisible(false);
      }, FADE_DURATION);
    };

    const show = () => {
      clearTimeout(hideTimer);
      hideTimer = undefined;
      if (removeTimer) {
        // Fading out: the showing resumes where it stands. A hide that came while nothing
        // showed also ends in a removal; the overlay is drawn again for that one.
        clearTimeout(removeTimer);
        removeTimer = undefined;
        shownAt = Date.now();
        setVisible(true);
        fadeTo(1);
        return;
      }
      if (shownAt !== 0) {
        return;
      }
      shownAt = Date.now();
      setVisible(true);
      fadeTo(1);
    };

    const hide = () => {
      clearTimeout(hideTimer);
      const remaining = shownAt + MIN_SHOWN - Date.now();
      if (remaining === 0) {
        hideStep();
      } else {
        hideTimer = setTimeout(hideStep, Math.max(remaining, 0));
      }
    };

    const onPageLoading = (shown: boolean) => (shown ? show() : hide());
    const onTransparent = (hidden: boolean) => setTransparent(hidden);
    eventBus.on(EVENT_BUS_ENUM.pageLoading, onPageLoading);
    eventBus.on(EVENT_BUS_ENUM.transparentLoading, onTransparent);
    return () => {
      eventBus.off(EVENT_BUS_ENUM.pageLoading, onPageLoading);
      eventBus.off(EVENT_BUS_ENUM.transparentLoading, onTransparent);
      clearTimeout(hideTimer);
      clearTimeout(removeTimer);
    };
  }, [fade]);

  // Each showing has a new player, started once its view exists.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => player.current?.play());
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  if (!visible) {
    return <View pointerEvents="none" style={styles.hidden} />;
  }
  return (
    <View
      testID="page-loading"
      onStartShouldSetResponder={() => true}
      style={[styles.cover, transparent && styles.transparent]}>
      <Animated.View style={{ opacity: fade }}>
        <LottieView
          ref={player}
          source={loading}
          loop
          autoPlay={false}
          style={styles.player}
        />
      </Animated.View>
    </View>
  );
}

export default CustomLoading;

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
  },
  transparent: { opacity: 0 },
  // The canvas is three times as wide as high.
  player: { width: scaledSize(168), aspectRatio: 3 },
});
