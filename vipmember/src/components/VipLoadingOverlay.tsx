// The page loading overlay: `PAGE_LOADING` true shows it over the pages with the loading
// animation, false hides it once it has stood 800 ms, with a 200 ms fade each way. A new
// true while it waits out the minimum or fades away keeps it on screen.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';

import { loading } from '@kyda/core/loadingAnimation';
import { eventBus } from '../bridge/eventBus';
import { EVENT_BUS_ENUM } from '../config/constants';

export const LOADING_MIN_VISIBLE_MS = 800;
export const LOADING_FADE_MS = 200;
const OVERLAY_LAYER = 9999;
// The animation's document is 600 by 200.
const PLAYER_SIZE = { width: 168, height: 56 };

export function VipLoadingOverlay(): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const player = useRef<LottieView>(null);

  useEffect(() => {
    let shownAt = 0;
    let pending: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: LOADING_FADE_MS,
        useNativeDriver: true,
      }).start();
    const cancelPending = () => {
      clearTimeout(pending);
      pending = undefined;
    };

    const show = () => {
      if (shownAt && !pending) {
        return;
      }
      cancelPending();
      if (!shownAt) {
        shownAt = Date.now();
        setShown(true);
        fade(1);
        frame = requestAnimationFrame(() => player.current?.play());
      }
    };
    const hide = () => {
      if (!shownAt || pending) {
        return;
      }
      const wait = Math.max(0, shownAt + LOADING_MIN_VISIBLE_MS - Date.now());
      pending = setTimeout(() => {
        shownAt = 0;
        fade(0);
        pending = setTimeout(() => {
          pending = undefined;
          setShown(false);
        }, LOADING_FADE_MS);
      }, wait);
    };

    const off = eventBus.on(EVENT_BUS_ENUM.pageLoading, on =>
      on ? show() : hide(),
    );
    return () => {
      off();
      cancelPending();
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [opacity]);

  if (!shown) {
    return null;
  }
  return (
    <Animated.View
      testID="vip-loading-overlay"
      style={[styles.layer, { opacity }]}>
      <LottieView
        ref={player}
        source={loading}
        loop
        autoPlay={false}
        style={PLAYER_SIZE}
        // The browser's player reads its size from here, not from `style`.
        webStyle={PLAYER_SIZE}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: OVERLAY_LAYER,
    elevation: OVERLAY_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
