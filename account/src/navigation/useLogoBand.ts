// The height and opacity of the logo band over the half-screen pages. The height is the space
// the band takes above the page, so it is a layout size and runs on the script thread; the
// opacity runs on the native driver.
import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { PAGE_IN_OUT_DURATION } from '../config/constants';
import { scaledSize } from '@kyda/core/scaledSize';
import { type AnimStart, easeOutQuart, LOGO_BAND_OPEN } from './transitions';

export interface LogoBand {
  height: Animated.Value;
  opacity: Animated.Value;
  animStart: AnimStart;
}

export function useLogoBand(): LogoBand {
  const height = useRef(new Animated.Value(scaledSize(LOGO_BAND_OPEN))).current;
  const opacity = useRef(new Animated.Value(1)).current;
  return useMemo(() => {
    const animStart: AnimStart = (toHeight, toOpacity) => {
      const timing = (
        value: Animated.Value,
        toValue: number,
        useNativeDriver: boolean,
      ) =>
        Animated.timing(value, {
          toValue,
          duration: PAGE_IN_OUT_DURATION,
          easing: easeOutQuart,
          useNativeDriver,
        });
      // A new start takes over from wherever the running one has got to.
      Animated.parallel([
        timing(height, scaledSize(toHeight), false),
        timing(opacity, toOpacity, true),
      ]).start();
    };
    return { height, opacity, animStart };
  }, [height, opacity]);
}
