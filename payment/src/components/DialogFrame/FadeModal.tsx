// The modal layer of the dialogs that are not drawn by the dialog root: it fades in and out
// and reaches under a translucent status bar.
import React from 'react';
import { Modal } from 'react-native';

export function FadeModal({
  onRequestClose,
  children,
}: {
  /** The platform's close request (the Android back button). */
  onRequestClose: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
