// The violet ground of the campaign pages with their art stretched over the design canvas;
// behind the content, never touchable, hidden from accessibility.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type MarketingLayout } from '../../utils/marketingLayout';
import { MARKETING_IMAGES, TASK_COLORS } from '../theme';

export function Backdrop({
  layout,
  artOffset = 0,
  notice = false,
}: {
  layout: MarketingLayout;
  /**
   * Moves the art vertically, in points; the violet ground stays where it is.
   */
  artOffset?: number;
  notice?: boolean;
}): React.JSX.Element {
  // The canvas values are already in points, while the hero's numbers are design units and need
  // the scale. With scale 0.5 and canvasLeft 10 the hero starts at 10 + 81.5 = 91.5 and is 217.5
  // wide.
  const { isPad, canvasLeft, canvasWidth, canvasHeight, scale } = layout;
  let art = isPad
    ? MARKETING_IMAGES.padBackground
    : MARKETING_IMAGES.phoneBackground;
  // A notice page replaces the art chosen above and also drops the hero picture, which only the
  // phone's campaign page draws.
  if (notice) {
    art = isPad
      ? MARKETING_IMAGES.padNoticeBackground
      : MARKETING_IMAGES.noticeBackground;
  }
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.ground}>
      <Image
        source={art}
        resizeMode="stretch"
        style={[
          styles.placed,
          {
            left: canvasLeft,
            top: artOffset,
            width: canvasWidth,
            height: canvasHeight,
          },
        ]}
      />
      {!notice && !isPad ? (
        <Image
          source={MARKETING_IMAGES.phoneHero}
          resizeMode="stretch"
          style={[
            styles.placed,
            {
              left: canvasLeft + 163 * scale,
              top: 156 * scale + artOffset,
              width: 435 * scale,
              height: 283 * scale,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The ground fills its parent, so the colour shows wherever the stretched art does not reach.
 */
const styles = StyleSheet.create({
  ground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: TASK_COLORS.background,
  },
  placed: { position: 'absolute' },
});
