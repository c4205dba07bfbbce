// The blocking spinner of the cashier: a transparent layer over the whole window that takes
// every touch while the methods are queried again or a card is being bound.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { Icon } from '../Icon/Icon';

export const SPINNER_TURN_MS = 1000;

export function LoadingSpinnerModal({
  visible,
}: {
  visible: boolean;
}): React.JSX.Element | null {
  const angle = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // Every showing starts its turn at 0 degrees.
    angle.setValue(0);
    const spin = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [visible, angle]);

  if (!visible) {
    return null;
  }
  const rotate = angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View testID="loading-spinner-modal" style={styles.layer}>
        <View style={styles.box}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="LoadingDark" size={rem(32)} />
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: rem(40),
    backgroundColor: 'transparent',
  },
  box: {
    width: rem(64),
    height: rem(64),
    borderRadius: rem(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.White,
  },
});
