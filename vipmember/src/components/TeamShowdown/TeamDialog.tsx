// The fading dialog layer of the team event: a 60 % black layer over the whole screen, status
// bar included, centring its card. A backdrop press does something only when asked to.
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface TeamDialogProps {
  visible: boolean;
  /** The system back key. */
  onRequestClose: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
}

export function TeamDialog({
  visible,
  onRequestClose,
  onBackdropPress,
  children,
}: TeamDialogProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        {onBackdropPress ? (
          <Pressable
            testID="dialog-backdrop"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
