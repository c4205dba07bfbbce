// The frame of the help centre's bottom sheets: a transparent modal over a half-black backdrop
// that closes the sheet when pressed, and a panel with round top corners whose header holds a
// round close button. The sheet that uses it owns the panel's slide and height.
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

import { Icon } from '../Icon/Icon';

export interface SheetFrameProps {
  visible: boolean;
  /** The close button, the backdrop and the system back request. */
  onClose: () => void;
  height: number;
  offset: Animated.Value;
  panelStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SheetFrame({
  visible,
  onClose,
  height,
  offset,
  panelStyle,
  headerStyle,
  closeButtonStyle,
  children,
}: SheetFrameProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID="sheet-backdrop"
          style={styles.backdrop}
          onPress={onClose}
        />
        <Animated.View
          style={[
            styles.panel,
            panelStyle,
            { height, transform: [{ translateY: offset }] },
          ]}>
          <View style={[styles.header, headerStyle]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={[styles.close, closeButtonStyle]}>
              <Icon name="close" size={20} color="#121212" />
            </Pressable>
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  header: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
