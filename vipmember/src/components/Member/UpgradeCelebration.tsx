// The upgrade celebration: a full-screen vector animation that pops in and settles, then the
// celebration card laid exactly over the animation's card picture. The dark layer takes every
// touch; only the card's button leads out.
import React, { useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import LottieView from 'lottie-react-native';

import {
  celebrationCardSlot,
  celebrationPictureRect,
} from '../../services/Member/celebrationSlot';
import {
  PHASE_PROGRESS,
  useCelebrationPhases,
} from '../../services/Member/useCelebrationPhases';
import { UpgradeCelebrateCard } from './UpgradeCelebrateCard';

/**
 * Loaded as a plain object because it is used twice: as the player's source and for the embedded
 * picture looked up below.
 */
const animation = require('../../assets/lottie/upgradeCelebration.json');
const CELEBRATION_LAYER = 10000;

// The card picture embedded in the animation, read once; Android draws a native copy under
// the card.
const cardPicture: string | undefined = (
  animation.assets as { id: string; p?: string }[]
).find(asset => asset.id === 'image_3')?.p;

/**
 * `onFinish` reports the end of the animation and is separate from `onClaim`, which only the
 * card's button calls.
 */
export interface UpgradeCelebrationProps {
  visible: boolean;
  amount?: number | string;
  onClaim: () => void;
  loop?: boolean;
  onFinish?: (finished: boolean) => void;
}

export function UpgradeCelebration({
  visible,
  amount = '',
  onClaim,
  loop = false,
  onFinish,
}: UpgradeCelebrationProps): React.JSX.Element | null {
  const player = useRef<LottieView>(null);
  // Zero means not measured yet. The hook receives the width so that playback can wait for the
  // first layout. The component stays mounted while hidden, so the last size is kept for the next
  // showing.
  const [layer, setLayer] = useState({ width: 0, height: 0 });
  const { phase, cardShown, onAnimationFinish, onAnimationFailure } =
    useCelebrationPhases({
      visible,
      loop,
      layerWidth: layer.width,
      player,
      onFinish,
    });

  if (!visible) {
    return null;
  }
  // Without a size there is no slot, and the card is not drawn even if the phase already asks for
  // it.
  const measured = layer.width > 0 && layer.height > 0;
  const slot = measured ? celebrationCardSlot(layer.width, layer.height) : null;
  const picture = measured
    ? celebrationPictureRect(layer.width, layer.height)
    : null;
  const android = Platform.OS === 'android';

  // The layer claims touches that no child has taken, while the claim button, being deeper, is
  // asked first. On iOS the player's position follows the phase through `progress`; on Android
  // that prop stays undefined and the player gets the measured size in numbers. The picture comes
  // before the slot so that the card is drawn over it.
  return (
    <View
      testID="upgrade-celebration"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setLayer({ width, height });
      }}>
      <LottieView
        ref={player}
        testID="upgrade-celebration-player"
        source={animation}
        autoPlay={false}
        loop={loop}
        resizeMode="cover"
        progress={android ? undefined : PHASE_PROGRESS[phase]}
        style={
          android && measured
            ? {
                width: layer.width,
                height: layer.height,
                aspectRatio: layer.width / layer.height,
              }
            : StyleSheet.absoluteFill
        }
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFailure}
      />
      {android && cardShown && picture && cardPicture ? (
        <Image
          testID="upgrade-card-picture"
          source={{ uri: cardPicture }}
          resizeMode="stretch"
          style={[styles.absolute, picture]}
        />
      ) : null}
      {cardShown && slot ? (
        <View testID="upgrade-card-slot" style={[styles.absolute, slot]}>
          <UpgradeCelebrateCard
            visible
            overlay
            amount={amount}
            onClaim={onClaim}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The same number is used for `zIndex` and `elevation`, because on Android elevation also affects
 * which view is drawn on top.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: CELEBRATION_LAYER,
    elevation: CELEBRATION_LAYER,
  },
  absolute: { position: 'absolute' },
});
