// The bubble's arrow: a triangle pointing up in the bubble colour, turned to face the trigger
// and placed along the bubble's side at the arrow position.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  type BubblePlacement,
  type BubblePoint,
} from '@kyda/cashier-kit/bubble';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';

const WIDTH = rem(20);
const HEIGHT = rem(10);
/** How far the arrow reaches beyond the bubble's edge. */
const OUTSIDE = rem(10) - rem(2);

function arrowPlace(
  placement: BubblePlacement,
  arrow: BubblePoint,
): ViewStyle | null {
  switch (placement) {
    case 'top':
      return {
        bottom: -OUTSIDE,
        left: arrow.x - rem(10),
        transform: [{ rotate: '180deg' }],
      };
    case 'bottom':
      return { top: -OUTSIDE, left: arrow.x - rem(10) };
    case 'left':
      return {
        right: -OUTSIDE,
        top: arrow.y - rem(10),
        transform: [{ rotate: '90deg' }],
      };
    case 'right':
      return {
        left: -OUTSIDE,
        top: arrow.y - rem(10),
        transform: [{ rotate: '-90deg' }],
      };
    default:
      return null;
  }
}

export function BubbleArrow({
  placement,
  position,
}: {
  placement: BubblePlacement;
  position: BubblePoint;
}): React.JSX.Element | null {
  const place = arrowPlace(placement, position);
  if (!place) {
    return null;
  }
  return (
    <View
      testID="bubble-arrow"
      pointerEvents="none"
      style={[styles.arrow, place]}>
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 20 10">
        <Path d="M10 0L20 10H0Z" fill={COLORS.Bubble} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: WIDTH, height: HEIGHT },
});
