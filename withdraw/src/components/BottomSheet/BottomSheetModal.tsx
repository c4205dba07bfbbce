// The frame of the flow's bottom sheets: a transparent full-screen modal without its own
// animation, a dimming layer and the sheet at the bottom, both moved by the bottom-sheet
// motion. The sheet stays transparent until its content may be seen.
import React, { type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { useBottomSheetAnimation } from './useBottomSheetAnimation';

export interface BottomSheetModalProps {
  visible: boolean;
  slideDistance: number;
  closeDuration?: number;
  /** The system back button. */
  onRequestClose: () => void;
  /** When given, a tap outside the sheet calls it; else such a tap does nothing. */
  onBackdropPress?: () => void;
  backdropAccessibilityLabel?: string;
  /** The block that holds the sheet (Android lifts it by the keyboard). */
  blockStyle?: StyleProp<ViewStyle>;
  /** Drawn under the sheet's block inside the same modal. */
  below?: ReactNode;
  /** Drawn last, above everything. */
  above?: ReactNode;
  testID?: string;
  children: (contentReady: boolean) => ReactNode;
}

export function BottomSheetModal({
  visible,
  slideDistance,
  closeDuration,
  onRequestClose,
  onBackdropPress,
  backdropAccessibilityLabel,
  blockStyle,
  below,
  above,
  testID,
  children,
}: BottomSheetModalProps): React.JSX.Element {
  const { theme } = useTheme();
  const motion = useBottomSheetAnimation({
    visible,
    slideDistance,
    closeDuration,
  });
  return (
    <Modal
      testID={testID}
      visible={motion.modalVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onShow={motion.handleModalShow}
      onRequestClose={onRequestClose}>
      <View
        testID={testID && `${testID}-root`}
        style={styles.root}
        onLayout={motion.handleLayout}>
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: theme.Gray60, opacity: motion.overlayOpacity },
          ]}
        />
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={backdropAccessibilityLabel}
            onPress={onBackdropPress}
          />
        ) : null}
        <Animated.View
          style={[
            styles.block,
            { transform: [{ translateY: motion.sheetTranslateY }] },
            !motion.contentReady && styles.hidden,
            blockStyle,
          ]}>
          {children(motion.contentReady)}
        </Animated.View>
        {below}
        {above}
      </View>
    </Modal>
  );
}

/** The rounded top of every sheet surface. */
export const sheetSurfaceStyle = StyleSheet.create({
  surface: {
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
    paddingHorizontal: scaledSize(16),
  },
}).surface;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  block: { width: '100%' },
  hidden: { opacity: 0 },
});
