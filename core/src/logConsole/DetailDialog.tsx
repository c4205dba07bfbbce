/*
 * Renders a controlled modal that keeps no state of its own: the caller supplies the header and
 * body and decides through its own state whether the dialog is open.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { sharedStyles } from './sharedStyles';

/** A record's detail: a card over a dimmed backdrop, closed by "✕" or the back request. */
export function DetailDialog({
  open,
  onClose,
  header,
  children,
}: {
  /**
   * Closing takes effect only when the caller answers onClose by passing false here.
   */
  open: boolean;
  /**
   * Shared by the close button and the modal's back request; a press on the backdrop has no
   * handler.
   */
  onClose: () => void;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onClose}>
      <View style={sharedStyles.backdrop}>
        <View style={sharedStyles.card}>
          <View style={sharedStyles.cardHeader}>
            {header}
            <Pressable
              style={sharedStyles.closeButton}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="关闭详情">
              <Text style={sharedStyles.closeText}>✕</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
