// The frame of every account dialog: a transparent modal window over the whole screen, dimmed,
// with a white card holding a title, a body text, custom content, buttons and a footer slot.
// The window holds an overlay host of its own, so toasts shown meanwhile appear above it.
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { getWidth, scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { CloseIcon } from '../Icons';
import { COLORS, DISABLED_LABEL_COLOR } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';

export interface DialogButton {
  /** The label, also the button's identity within its list. */
  name: string;
  /** "confirm" draws the primary button, "cancel" the secondary one. */
  type: 'confirm' | 'cancel';
  onPress?: () => void;
  /** Only for "confirm": the disabled look, and taps are ignored. */
  disabled?: boolean;
}

export interface CustomDialogProps {
  isVisible: boolean;
  title?: string;
  /** Body text, shown when not empty. */
  content?: string;
  children?: ReactNode;
  buttonList?: readonly DialogButton[];
  /** Shows the close button; true when not given. */
  closeable?: boolean;
  onCancel?: () => void;
  bottomSlot?: ReactNode;
}

function Button({
  button,
}: {
  button: DialogButton;
}): React.JSX.Element | null {
  switch (button.type) {
    case 'confirm':
      return (
        <CustomPressable
          pressType={PressType.Type1}
          disabled={button.disabled}
          onPress={button.onPress}
          containerStyle={styles.buttonSpace}
          style={[
            COMMON_STYLES.mainPrimaryBtn,
            styles.pill,
            button.disabled && COMMON_STYLES.mainPrimaryBtnGray,
          ]}>
          <Text
            style={[
              COMMON_STYLES.Semibold18,
              styles.confirmLabel,
              button.disabled && styles.disabledLabel,
            ]}>
            {button.name}
          </Text>
        </CustomPressable>
      );
    case 'cancel':
      return (
        <CustomPressable
          pressType={PressType.Type2}
          onPress={button.onPress}
          containerStyle={styles.buttonSpace}
          style={[COMMON_STYLES.mainBtn, styles.pill]}>
          <Text style={[COMMON_STYLES.Semibold18, styles.cancelLabel]}>
            {button.name}
          </Text>
        </CustomPressable>
      );
    default:
      return null;
  }
}

export function CustomDialog({
  isVisible,
  title,
  content,
  children,
  buttonList = [],
  closeable = true,
  onCancel,
  bottomSlot,
}: CustomDialogProps): React.JSX.Element {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent>
      <RootSiblingParent>
        <View testID="dialog-dim" style={styles.dim}>
          <View style={styles.column}>
            <View style={[styles.card, closeable && styles.closeableCard]}>
              {closeable && (
                <CustomPressable
                  testID="dialog-close"
                  accessibilityLabel="Close"
                  pressType={PressType.Type2}
                  onPress={onCancel}
                  containerStyle={styles.close}
                  style={styles.closeFace}>
                  <CloseIcon size={s(24)} />
                </CustomPressable>
              )}
              <Text style={COMMON_STYLES.dialogTitle}>{title}</Text>
              {!!content && (
                <Text style={COMMON_STYLES.dialogContentText}>{content}</Text>
              )}
              {children}
              <View style={styles.buttons}>
                {buttonList.map(button => (
                  <Button key={button.name} button={button} />
                ))}
              </View>
              {bottomSlot}
            </View>
          </View>
        </View>
      </RootSiblingParent>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: COLORS.Gray60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: '100%',
    maxWidth: getWidth(),
    paddingHorizontal: s(40),
  },
  card: {
    backgroundColor: COLORS.White,
    borderRadius: s(24),
    paddingTop: s(26),
    paddingHorizontal: s(20),
    paddingBottom: s(26),
  },
  closeableCard: { paddingTop: s(36) },
  close: {
    position: 'absolute',
    top: s(8),
    right: s(8),
    zIndex: 1,
    width: s(40),
    height: s(40),
  },
  closeFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { marginTop: s(16) },
  buttonSpace: { marginTop: s(8) },
  pill: { height: s(48) },
  confirmLabel: { color: COLORS.White },
  disabledLabel: { color: DISABLED_LABEL_COLOR },
  cancelLabel: { color: COLORS.Gray },
});
