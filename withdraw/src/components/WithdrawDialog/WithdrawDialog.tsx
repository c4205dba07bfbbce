// The centred dialog shell of the withdraw pages: a dim layer inside the screen (not a system
// modal) with a card of an optional close icon, a title, scrolling content and up to two
// buttons. Both buttons act 300 ms after the last press of a burst; the close icon at once.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTrailingPress } from '@kyda/cashier-kit/utils';
import { PillButton } from '../PillButton';
import { DialogCard } from './DialogCard';
import { dialogStyles } from './dialogStyles';

export const DIALOG_BUTTON_DEBOUNCE_MS = 300;

// The close icon shows by its flag alone, also when no handler was given.
const ignoreClose = (): void => {};

export interface WithdrawDialogProps {
  visible: boolean;
  title?: string;
  onClose?: () => void;
  /** When given, the confirm button shows. */
  onConfirm?: () => void;
  onCancel?: () => void;
  showCancelBtn?: boolean;
  showCloseBtn?: boolean;
  confirmText?: string;
  cancelText?: string;
  /** Disables the confirm button. */
  confirmLoading?: boolean;
  children?: ReactNode;
}

export function WithdrawDialog({
  visible,
  title = '',
  onClose,
  onConfirm,
  onCancel,
  showCancelBtn = true,
  showCloseBtn = true,
  confirmText,
  cancelText,
  confirmLoading = false,
  children,
}: WithdrawDialogProps): React.JSX.Element | null {
  const confirm = useTrailingPress(
    onConfirm,
    DIALOG_BUTTON_DEBOUNCE_MS,
    visible,
  );
  const cancel = useTrailingPress(onCancel, DIALOG_BUTTON_DEBOUNCE_MS, visible);
  if (!visible) {
    return null;
  }
  return (
    <DialogCard
      title={title}
      onClose={showCloseBtn ? (onClose ?? ignoreClose) : undefined}
      closeTestID="dialog-close"
      footer={
        <DialogButtons
          confirm={onConfirm ? confirm : undefined}
          cancel={showCancelBtn ? cancel : undefined}
          confirmText={confirmText}
          cancelText={cancelText}
          confirmLoading={confirmLoading}
        />
      }>
      {children}
    </DialogCard>
  );
}

function DialogButtons({
  confirm,
  cancel,
  confirmText,
  cancelText,
  confirmLoading,
}: {
  confirm?: () => void;
  cancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  confirmLoading: boolean;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={dialogStyles.buttonContainer}>
      {confirm ? (
        <PillButton
          type="primary"
          width="100%"
          height={48}
          title={confirmText ?? t('Key_Common_Btn_Confirm')}
          disabled={confirmLoading}
          onPress={confirm}
        />
      ) : null}
      {cancel ? (
        <PillButton
          type="white"
          width="100%"
          height={48}
          title={cancelText ?? t('Key_Common_Btn_Cancel')}
          style={confirm ? styles.secondButton : undefined}
          onPress={cancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  secondButton: { marginTop: scaledSize(8) },
});
