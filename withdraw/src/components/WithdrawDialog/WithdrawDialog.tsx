// The centred dialog shell of the withdraw pages: a dim layer inside the screen (not a system
// modal) with a card of an optional close icon, a title, scrolling content and up to two
// buttons. Both buttons act 300 ms after the last press of a burst; the close icon at once.
import React, { type ReactNode, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getWidth, scaledSize } from '../../shared/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { PillButton } from '../PillButton';
import { dialogStyles } from './dialogStyles';
import { useModalHeight } from './useModalHeight';
import { useTrailingPress } from './useTrailingPress';

export const DIALOG_BUTTON_DEBOUNCE_MS = 300;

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
      onClose={onClose}
      showCloseBtn={showCloseBtn}
      confirm={onConfirm ? confirm : undefined}
      cancel={showCancelBtn ? cancel : undefined}
      confirmText={confirmText}
      cancelText={cancelText}
      confirmLoading={confirmLoading}>
      {children}
    </DialogCard>
  );
}

// Drawn anew at each showing, so the size flag starts false each time.
function DialogCard({
  title,
  onClose,
  showCloseBtn,
  confirm,
  cancel,
  confirmText,
  cancelText,
  confirmLoading,
  children,
}: {
  title: string;
  onClose?: () => void;
  showCloseBtn: boolean;
  confirm?: () => void;
  cancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  confirmLoading: boolean;
  children?: ReactNode;
}): React.JSX.Element {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const maxHeight = useModalHeight();
  const [tallContent, setTallContent] = useState(false);
  return (
    <View
      style={[
        dialogStyles.overlay,
        { backgroundColor: theme.Gray60, maxWidth: getWidth() },
      ]}>
      <View
        style={[
          dialogStyles.modalContainer,
          { backgroundColor: theme.White, maxHeight },
        ]}>
        {showCloseBtn ? (
          <View style={dialogStyles.closeButtonContainer}>
            <TouchableOpacity
              testID="dialog-close"
              accessibilityRole="button"
              onPress={onClose}
              style={dialogStyles.closeIconContainer}>
              <Icon
                name="pop_close"
                size={scaledSize(24)}
                color={theme.Background}
              />
              <View style={dialogStyles.hotspot} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={dialogStyles.titleContainer}>
          <CText style={[dialogStyles.title, { color: theme.Black }]}>
            {title}
          </CText>
        </View>
        <ScrollView
          style={dialogStyles.scrollView}
          bounces={tallContent}
          showsVerticalScrollIndicator={tallContent}
          onContentSizeChange={(_width, height) =>
            setTallContent(height > maxHeight)
          }>
          {children}
        </ScrollView>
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
              style={confirm ? { marginTop: scaledSize(8) } : undefined}
              onPress={cancel}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
