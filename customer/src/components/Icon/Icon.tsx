// A named picture of the customer icon set, optionally turning once per second without end;
// an unknown name draws a grey placeholder and says so on the console.
import React from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { G } from 'react-native-svg';
import { useEndlessTurn } from '@kyda/core/useEndlessTurn';

import { IconSet } from './IconSet';

/**
 * Serves twice: as the picture colour when the caller passes none, and as the background of the
 * placeholder.
 */
const DEFAULT_COLOR = 'rgba(243, 244, 246, 1)';
const TURN_MS = 1000;

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  rotating?: boolean;
}

export function Icon({
  name,
  size = 24,
  color = DEFAULT_COLOR,
  style,
  rotating = false,
}: IconProps): React.JSX.Element {
  // Own keys only: a name such as `toString` would otherwise be found on the prototype and pass
  // for a picture.
  const picture = Object.hasOwn(IconSet, name) ? IconSet[name] : undefined;
  // Called before the early return below because React needs the same hooks in the same order on
  // every render; an unknown name passes false.
  const angle = useEndlessTurn(rotating && picture !== undefined, TURN_MS);

  if (!picture) {
    console.warn(`Icon "${name}" not found.`);
    return (
      <View testID="icon-placeholder" style={[styles.placeholder, style]} />
    );
  }
  // The view box is the picture's natural size, so a 27 by 9 picture at size 24 keeps its
  // proportions: 24 wide, 8 tall, centred in the square.
  const drawing = (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${picture.width} ${picture.height}`}
      fill="none"
      style={style}>
      <G fill={color}>{picture.shapes}</G>
    </Svg>
  );
  return rotating ? (
    <Animated.View
      testID="icon-turn"
      style={{ transform: [{ rotate: angle }] }}>
      {drawing}
    </Animated.View>
  ) : (
    drawing
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: 24,
    height: 24,
    backgroundColor: DEFAULT_COLOR,
    borderRadius: 4,
  },
});
