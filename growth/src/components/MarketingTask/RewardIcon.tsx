// The reward picture beside an amount: exactly the sprite's reward region, fitted into a slot
// of 24.5 × 24.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getRewardVisual } from './rewardVisuals';

const SLOT_WIDTH = 24.5;
const SLOT_HEIGHT = 24;

export function RewardIcon({
  sourceFlag,
  rewardType,
  scale = 1,
}: {
  sourceFlag: string;
  rewardType: string;
  scale?: number;
}): React.JSX.Element | null {
  const visual = getRewardVisual(sourceFlag, rewardType);
  // With no picture there is no slot or margin either, so the amount moves to the start of the
  // row.
  if (!visual) {
    return null;
  }
  const { region, size } = visual;
  // The smaller ratio makes the whole region fit without distortion. A region of 49 × 96 gives 0.5
  // and 0.25, so it is drawn at 0.25 as 12.25 × 24 and centred in the slot.
  const factor =
    Math.min(SLOT_WIDTH / region.width, SLOT_HEIGHT / region.height) * scale;
  // The full sprite is drawn at the same factor and pulled left and up by the region's offset, so
  // the region's corner meets the clip's corner. The clip hides the rest of the sprite.
  return (
    <View
      testID="reward-icon"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.slot,
        {
          width: SLOT_WIDTH * scale,
          height: SLOT_HEIGHT * scale,
          marginRight: 3 * scale,
        },
      ]}>
      <View
        style={[
          styles.clip,
          { width: region.width * factor, height: region.height * factor },
        ]}>
        <Image
          source={visual.source}
          resizeMode="stretch"
          style={{
            width: size.width * factor,
            height: size.height * factor,
            marginLeft: -region.x * factor,
            marginTop: -region.y * factor,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
