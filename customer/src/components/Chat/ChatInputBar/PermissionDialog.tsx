// The dialog that explains a refused camera or photo permission: "Not allowed" closes it,
// "Allow" leads to the app's page in the system settings. The system back request cancels.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translateText } from '../../../i18n';
import { type PermissionDialogInfo } from '../../../services/Media/useMediaPicker';
import { AppText } from '../../AppText';
import { ACCENT, LABEL_GREY, WHITE } from './inputBarLook';

export interface PermissionDialogProps {
  visible: boolean;
  /**
   * Required even while the dialog is hidden, because the component stays mounted and reads title
   * and desc on every render.
   */
  info: PermissionDialogInfo;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Keeps no state: pressing a button only calls back, and the dialog stays up until the owner sets
 * visible to false. Both callbacks therefore have to lead to that, or the dialog would go on
 * blocking the chat.
 */
export function PermissionDialog({
  visible,
  info,
  onConfirm,
  onCancel,
}: PermissionDialogProps): React.JSX.Element {
  // On Android, statusBarTranslucent lets the veil reach under the status bar, and onRequestClose
  // receives the back button. Cancelling by either route runs the same callback, so the owner
  // needs no separate case for it.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <AppText style={styles.title}>{info.title}</AppText>
          <AppText style={styles.desc}>{info.desc}</AppText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onCancel}>
              <AppText style={styles.cancel}>
                {translateText('i18n:Common.NotAllow')}
              </AppText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onConfirm}>
              <AppText style={styles.confirm}>
                {translateText('i18n:Common.Allow')}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 80% of the width up to 320: 288 on a screen 360 wide, but 320 instead of 344 on
 * one 430 wide. The buttons share the row equally through flex, with the hairline divider between
 * them, and overflow 'hidden' keeps the content within the rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: WHITE,
    paddingTop: 24,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#1A1A1A',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  desc: {
    marginTop: 10,
    fontSize: 14,
    color: LABEL_GREY,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cancel: { fontSize: 16, color: LABEL_GREY },
  confirm: { fontSize: 16, color: ACCENT, fontWeight: '600' },
});
