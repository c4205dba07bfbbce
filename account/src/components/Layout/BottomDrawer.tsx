// A bottom sheet in a modal window: it slides up when opened and goes at once when closed. A
// tap on the band above the sheet asks to close it.
import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWidth, scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { useSafeSpaceHook } from '../Header/useSafeSpaceHook';
import { COLORS } from '@kyda/core/colors';

export interface BottomDrawerProps {
  visible: boolean;
  /** Called by a tap on the band above the sheet. */
  onClose?: () => void;
  /** Points added to the 234 of the band above the sheet. */
  paddingTop?: number;
  children?: ReactNode;
  /** Accepted for its callers; the drawer itself confirms nothing. */
  onConfirm?: () => void;
}

/** Milliseconds of the sheet's slide in or out. */
export const SLIDE_DURATION = 300;
const BAND_HEIGHT = 234;

export function BottomDrawer({
  visible,
  onClose,
  paddingTop = 0,
  children,
}: BottomDrawerProps): React.JSX.Element | null {
  const { safeTop, defaultTop } = useSafeSpaceHook();
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_DURATION,
      useNativeDriver: true,
    }).start();
  }, [shown, visible]);

  if (!visible) {
    return null;
  }
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [s(300), 0],
  });
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.holder}>
        <View style={styles.column}>
          <View style={styles.bottomStrip} />
          <SafeAreaView
            testID="drawer-safe-area"
            edges={['bottom']}
            style={[styles.safeArea, { paddingTop: safeTop || defaultTop }]}>
            <CustomPressable
              testID="drawer-band"
              pressType={PressType.Type0}
              onPress={onClose}
              containerStyle={{ height: s(BAND_HEIGHT + paddingTop) }}
            />
            <Animated.View
              style={[styles.sheet, { transform: [{ translateY }] }]}>
              <View style={styles.content}>{children}</View>
            </Animated.View>
          </SafeAreaView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, width: '100%', maxWidth: getWidth() },
  bottomStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: s(50),
    backgroundColor: COLORS.Background,
  },
  safeArea: { flex: 1 },
  sheet: { flex: 1, backgroundColor: COLORS.White },
  content: { width: '100%' },
});
