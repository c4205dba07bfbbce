// The modal under every bank help dialog: it fades in under the status bar over a grey shade;
// a tap on the shade and the system back close it. Also the dialogs' close button.
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function HelpModal({
  visible,
  onClose,
  style,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}>
      <View style={[styles.screen, style]}>
        <Pressable
          testID="help-dialog-shade"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.Gray60 }]}
          onPress={onClose}
        />
        {children}
      </View>
    </Modal>
  );
}

export function HelpCloseButton({
  onClose,
  style,
}: {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.close, style]}
      onPress={onClose}
      hitSlop={CLOSE_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Close">
      <Icon name="pop_close" size={scaledSize(24)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  close: { alignSelf: 'flex-end' },
});
