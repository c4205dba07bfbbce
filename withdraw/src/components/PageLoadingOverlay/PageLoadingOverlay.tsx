// The app's one page-loading cover: any code emits `PAGE_LOADING` true before a load and false
// after it. The cover fades in over 200 ms, stays at least 800 ms from its first show, and one
// hide ends any number of shows. `TRANSPARENT_LOADING` true keeps it on but unseen. It lies
// above every dialog and below the toasts, and takes every touch while on. A cover whose hide
// never comes goes away after 30 s (beyond the 15 s request time-out), with a warning.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { loading as loadingAnimation } from '@kyda/core/loadingAnimation';

import { eventBus } from '../../bridge/eventBus';

export const PAGE_LOADING_MIN_VISIBLE_MS = 800;
export const PAGE_LOADING_FADE_MS = 200;
export const PAGE_LOADING_SAFETY_MS = 30000;
const OVERLAY_LAYER = 9999;
const PLAYER_WIDTH = 168;
// The animation's document is 600 by 200.
const PLAYER_HEIGHT = PLAYER_WIDTH / 3;
const PLAYER_SIZE = { width: PLAYER_WIDTH, height: PLAYER_HEIGHT };

type Timer = ReturnType<typeof setTimeout>;

export function PageLoadingOverlay(): React.JSX.Element {
  const [shown, setShown] = useState(false);
  const [transparent, setTransparent] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const player = useRef<LottieView>(null);

  useEffect(() => {
    let startTime = 0;
    let removal: Timer | undefined;
    let safety: Timer | undefined;
    let frame: number | undefined;

    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PAGE_LOADING_FADE_MS,
        useNativeDriver: true,
      }).start();

    const cancelRemoval = () => {
      clearTimeout(removal);
      removal = undefined;
    };

    const remove = () => {
      startTime = 0;
      clearTimeout(safety);
      fade(0);
      removal = setTimeout(() => {
        removal = undefined;
        setShown(false);
      }, PAGE_LOADING_FADE_MS);
    };

    const hide = () => {
      cancelRemoval();
      const wait = Math.max(
        0,
        startTime + PAGE_LOADING_MIN_VISIBLE_MS - Date.now(),
      );
      removal = setTimeout(remove, wait);
    };

    const show = () => {
      if (startTime && !removal) {
        return;
      }
      cancelRemoval();
      if (!startTime) {
        startTime = Date.now();
        clearTimeout(safety);
        safety = setTimeout(() => {
          console.warn(
            'PAGE_LOADING was never turned off; the loading cover is removed',
          );
          hide();
        }, PAGE_LOADING_SAFETY_MS);
      }
      setShown(true);
      fade(1);
      frame = requestAnimationFrame(() => player.current?.play());
    };

    const offLoading = eventBus.on('PAGE_LOADING', on =>
      on ? show() : hide(),
    );
    const offTransparent = eventBus.on('TRANSPARENT_LOADING', value =>
      setTransparent(value === true),
    );
    return () => {
      offLoading();
      offTransparent();
      clearTimeout(removal);
      clearTimeout(safety);
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [opacity]);

  if (!shown) {
    return <View pointerEvents="none" />;
  }
  return (
    <Animated.View
      testID="page-loading-overlay"
      style={[styles.cover, transparent ? styles.unseen : { opacity }]}>
      <LottieView
        ref={player}
        source={loadingAnimation}
        loop
        autoPlay={false}
        style={styles.player}
        // The browser's player reads its size from here, not from `style`.
        webStyle={PLAYER_SIZE}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: OVERLAY_LAYER,
    elevation: OVERLAY_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unseen: { opacity: 0 },
  player: PLAYER_SIZE,
});
