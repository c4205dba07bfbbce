// The bar under a legal document: the Agree button, which pulses, and the tapping hand beside
// it that points at it. Both run the same press.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { COLORS, COMMON_STYLES } from '../Theme';
import { TapHand } from './TapHand';

export const PRESSED_SCALE = 0.96;
const BUTTON_HEIGHT_BASIS = 48;
export const HAND_CYCLE_MS = 1600;
export const START_DELAY_MS = 328;
export const SCALE_DOWN_MS = 100;
export const HOLD_MS = 150;
export const SCALE_UP_MS = 250;
export const END_DELAY_MS = 800;

// The shift that keeps the shrinking button's lower edge where it was, in unscaled units.
const PRESSED_SHIFT = (BUTTON_HEIGHT_BASIS * (1 - PRESSED_SCALE)) / 2;

export interface AgreeButtonProps {
  onPress: () => void;
  isLoading?: boolean;
  buttonText: string;
}

function useTapCycle(): { scale: Animated.Value; progress: Animated.Value } {
  const [scale] = useState(() => new Animated.Value(1));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let shown = true;
    let running: Animated.CompositeAnimation | undefined;
    const cycle = () => {
      scale.setValue(1);
      progress.setValue(0);
      running = Animated.parallel([
        Animated.sequence([
          Animated.delay(START_DELAY_MS),
          Animated.timing(scale, {
            toValue: PRESSED_SCALE,
            duration: SCALE_DOWN_MS,
            useNativeDriver: true,
          }),
          Animated.delay(HOLD_MS),
          Animated.timing(scale, {
            toValue: 1,
            duration: SCALE_UP_MS,
            useNativeDriver: true,
          }),
          Animated.delay(END_DELAY_MS),
        ]),
        // The player shows the frame of this value; it has no clock of its own here. The pulse
        // runs on the same driver, so the two stay in step; the native driver plays both, and
        // the script thread only starts each step and each cycle.
        Animated.timing(progress, {
          toValue: 1,
          duration: HAND_CYCLE_MS,
          useNativeDriver: true,
        }),
      ]);
      running.start(({ finished }) => {
        if (finished && shown) {
          cycle();
        }
      });
    };
    const frame = requestAnimationFrame(cycle);
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      running?.stop();
    };
  }, [scale, progress]);

  return { scale, progress };
}

export function AgreeButton({
  onPress,
  isLoading = false,
  buttonText,
}: AgreeButtonProps): React.JSX.Element {
  const { scale, progress } = useTapCycle();
  const shift = scale.interpolate({
    inputRange: [PRESSED_SCALE, 1],
    outputRange: [PRESSED_SHIFT, 0],
  });

  return (
    <View style={styles.bar}>
      <Animated.View
        testID="legal-agree-pulse"
        style={{ transform: [{ translateY: shift }, { scale }] }}>
        <CustomPressable
          testID="legal-agree-button"
          pressType={PressType.Type1}
          disabled={isLoading}
          onPress={onPress}
          style={[
            COMMON_STYLES.mainPrimaryBtn,
            isLoading && COMMON_STYLES.mainPrimaryBtnGray,
          ]}>
          <Text
            style={[
              COMMON_STYLES.mainPrimaryBtnText,
              isLoading && COMMON_STYLES.mainPrimaryBtnTextGray,
            ]}>
            {buttonText}
          </Text>
        </CustomPressable>
      </Animated.View>
      <CustomPressable
        testID="legal-agree-hand"
        pressType={PressType.Type0}
        onPress={onPress}
        containerStyle={styles.hand}
        style={styles.fill}>
        <TapHand progress={progress} style={styles.fill} />
      </CustomPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingLeft: scaledSize(16),
    paddingRight: scaledSize(16),
    paddingTop: scaledSize(10),
    paddingBottom: scaledSize(16),
    borderTopWidth: scaledSize(1),
    borderTopColor: COLORS.Gray10,
    backgroundColor: COLORS.White,
  },
  hand: {
    position: 'absolute',
    top: -scaledSize(9),
    right: scaledSize(14),
    width: scaledSize(106),
    height: scaledSize(106),
    zIndex: 9999,
  },
  fill: { flex: 1 },
});
