// A sheet that rises from the bottom over a dimmed page, with a close button; the system back
// request closes it too.
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

/**
 * onClose serves both the close button and the modal's back request; the sheet never hides itself,
 * so it stays up until the owner turns visible to false.
 */
export interface SheetModalProps {
  visible: boolean;
  onClose: () => void;
  style?: ViewStyle;
  children?: ReactNode;
}

/**
 * Unlike the button, the dimmed veil is a plain View without a press handler, so a tap beside the
 * sheet leaves it open. The passed style comes after the base one and wins where both set a value,
 * such as padding.
 */
export function SheetModal({
  visible,
  onClose,
  style,
  children,
}: SheetModalProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={[styles.sheet, style]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  close: { alignSelf: 'flex-end', fontSize: 18 },
});
