// The tab on an add-on card's top edge: how much more the deal gives, coloured when selected.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { rem } from '../../utils/rem';

const ORANGE = 'rgba(253, 83, 36, 1)';
const ORANGE_80 = 'rgba(253, 83, 36, 0.8)';
const LIGHT = 'rgba(255, 237, 232, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const COLOUR_MS = 200;

/** The whole-number part of the rate; none for an empty or zero rate. */
export function overRateText(overRate: unknown): string | null {
  // `parseInt` reads the leading digits and drops the rest: "12.9" gives "12% more", while "0.5"
  // becomes 0 and gives no label. Null, undefined and text without a leading number end as NaN and
  // give none either.
  const whole = Number.parseInt(String(overRate ?? ''), 10);
  return Number.isFinite(whole) && whole !== 0 ? `${whole}% more` : null;
}

export function OverRateTag({
  overRate,
  isActive,
}: {
  overRate?: number | string;
  isActive: boolean;
}): React.JSX.Element | null {
  // Starting at the target value draws a tag that mounts selected in its final colours, with no
  // fade on the first frame.
  const level = useRef(new Animated.Value(isActive ? 1 : 0)).current;

  useEffect(() => {
    // Both colours are interpolated from this one value, so they change in step. The native driver
    // cannot animate colours, hence the JavaScript one.
    Animated.timing(level, {
      toValue: isActive ? 1 : 0,
      duration: COLOUR_MS,
      useNativeDriver: false,
    }).start();
  }, [isActive, level]);

  const label = overRateText(overRate);
  // This exit has to stay below the hooks, which React needs in the same order at every render,
  // label or not.
  if (label === null) {
    return null;
  }
  return (
    <Animated.View
      testID="over-rate-tag"
      style={[
        styles.tab,
        {
          backgroundColor: level.interpolate({
            inputRange: [0, 1],
            outputRange: [LIGHT, ORANGE],
          }),
        },
      ]}>
      <Animated.Text
        allowFontScaling={false}
        style={[
          styles.text,
          {
            color: level.interpolate({
              inputRange: [0, 1],
              outputRange: [ORANGE_80, WHITE],
            }),
          },
        ]}>
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: rem(84),
    height: rem(20),
    borderBottomLeftRadius: rem(8),
    borderBottomRightRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: rem(11), fontWeight: '600' },
});
