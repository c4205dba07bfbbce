// The animations of the cashier page frame: the slide up from the window's bottom, the entry
// mark, the cross-fade of the ground colour and the height of the space above the frame.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { ANIMATION_DURATION, PAGE_IN_OUT_DURATION } from '../../config/layout';
import { COLORS } from '../Colors/colors';
import { useSafeSpaceHook } from './useSafeSpaceHook';

export interface PageFrameAnimations {
  /** How far the frame is shifted down; runs to 0 as the page slides in. */
  slideUpAnim: Animated.Value;
  /** 0: `prevBackgroundColor`, 1: the colour last given to `animatedBgChange`. */
  backgroundColorAnim: Animated.Value;
  prevBackgroundColor: string;
  animatedBgChange: (color: string) => void;
  heightAnim: Animated.Value;
  /** True once the slide-in time has passed. */
  hasEntered: boolean;
}

export function useAnimHooks(isFullScreen = false): PageFrameAnimations {
  const { minTopHeight } = useSafeSpaceHook();
  // Only the frame's first state decides whether it slides in.
  const slidesIn = useRef(!isFullScreen).current;
  const slideUpAnim = useRef(
    new Animated.Value(isFullScreen ? 0 : Dimensions.get('window').height),
  ).current;
  const backgroundColorAnim = useRef(new Animated.Value(0)).current;
  const heightAnim = useRef(new Animated.Value(minTopHeight)).current;
  const [prevBackgroundColor, setPrevBackgroundColor] = useState<string>(
    COLORS.Background,
  );
  const [hasEntered, setHasEntered] = useState(false);

  useEffect(() => {
    if (slidesIn) {
      Animated.timing(slideUpAnim, {
        toValue: 0,
        duration: PAGE_IN_OUT_DURATION,
        easing: Easing.out(Easing.poly(4)),
        useNativeDriver: true,
      }).start();
    }
    const timer = setTimeout(() => setHasEntered(true), PAGE_IN_OUT_DURATION);
    return () => clearTimeout(timer);
  }, [slidesIn, slideUpAnim]);

  const animatedBgChange = useCallback(
    (color: string) => {
      backgroundColorAnim.setValue(0);
      Animated.timing(backgroundColorAnim, {
        toValue: 1,
        duration: ANIMATION_DURATION,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) {
          setPrevBackgroundColor(color);
        }
      });
    },
    [backgroundColorAnim],
  );

  return {
    slideUpAnim,
    backgroundColorAnim,
    prevBackgroundColor,
    animatedBgChange,
    heightAnim,
    hasEntered,
  };
}
