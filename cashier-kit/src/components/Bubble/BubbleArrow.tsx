// The arrow of a tooltip bubble, pointing at its trigger.
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ARROW_HEIGHT, ARROW_WIDTH } from './constants';
import { type BubblePlacement, type BubblePoint } from './types';

interface BubbleArrowProps {
  placement: BubblePlacement;
  position: BubblePoint;
  color: string;
}

/**
 * Each of the two transparent side borders is this wide, so subtracting it from a coordinate
 * centres the tip there. With a base of 12 and an x of 50, the left edge is 44 and the tip stands
 * at 50.
 */
const HALF_BASE = ARROW_WIDTH / 2;

// A border triangle standing outside the edge that faces the trigger; only the coordinate
// along that edge places it.
function arrowStyle(
  placement: BubblePlacement,
  position: BubblePoint,
  color: string,
): ViewStyle | null {
  const clear = 'transparent';
  switch (placement) {
    // The bubble is above its trigger, so the arrow hangs below the bottom edge; the coloured top
    // border makes it point down.
    case 'top':
      return {
        left: position.x - HALF_BASE,
        bottom: -ARROW_HEIGHT,
        borderLeftWidth: HALF_BASE,
        borderRightWidth: HALF_BASE,
        borderTopWidth: ARROW_HEIGHT,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderTopColor: color,
      };
    case 'bottom':
      return {
        left: position.x - HALF_BASE,
        top: -ARROW_HEIGHT,
        borderLeftWidth: HALF_BASE,
        borderRightWidth: HALF_BASE,
        borderBottomWidth: ARROW_HEIGHT,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderBottomColor: color,
      };
    // For the side placements the base runs vertically, so y is centred instead of x.
    case 'left':
      return {
        top: position.y - HALF_BASE,
        right: -ARROW_HEIGHT,
        borderTopWidth: HALF_BASE,
        borderBottomWidth: HALF_BASE,
        borderLeftWidth: ARROW_HEIGHT,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderLeftColor: color,
      };
    case 'right':
      return {
        top: position.y - HALF_BASE,
        left: -ARROW_HEIGHT,
        borderTopWidth: HALF_BASE,
        borderBottomWidth: HALF_BASE,
        borderRightWidth: ARROW_HEIGHT,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderRightColor: color,
      };
    // A placement outside the four known ones gives no geometry, and the component then draws
    // nothing.
    default:
      return null;
  }
}

export function BubbleArrow({ placement, position, color }: BubbleArrowProps) {
  const geometry = useMemo(
    () => arrowStyle(placement, position, color),
    [placement, position, color],
  );
  if (!geometry) {
    return null;
  }
  // The arrow takes no touches itself, so a tap on it reaches whatever lies beneath.
  return <View pointerEvents="none" style={[styles.arrow, geometry]} />;
}

/**
 * With no width or height of its own, the view consists of its borders alone, which is what forms
 * the triangle.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: 0, height: 0 },
});
