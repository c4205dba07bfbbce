// The arrow of the saved-value tooltip: a small triangle in the bubble's colour, pointing down
// below the bubble or up above it; it takes no touches.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { scaledSize } from '@kyda/core/scaledSize';
import { SUGGESTION_TOOLTIP } from './suggestionLayout';

const WIDTH = scaledSize(SUGGESTION_TOOLTIP.ARROW_BOX_WIDTH);
const HEIGHT = scaledSize(SUGGESTION_TOOLTIP.ARROW_BOX_HEIGHT);

export function TooltipArrow({
  color,
  left,
  pointsUp = false,
}: {
  color: string;
  left: number;
  pointsUp?: boolean;
}): React.JSX.Element {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.box,
        pointsUp ? styles.onTop : styles.below,
        { left },
        pointsUp && styles.turned,
      ]}>
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 24 10">
        <Path d="M0 0 H24 L14.1 8.9 C12.9 10 11.1 10 9.9 8.9 Z" fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  // One hairline into the bubble, so that no seam shows.
  below: { marginTop: -StyleSheet.hairlineWidth },
  onTop: { marginBottom: -StyleSheet.hairlineWidth },
  turned: { transform: [{ rotate: '180deg' }] },
});
