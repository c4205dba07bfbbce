// The dialog of the VIP pages: a card on a dim layer with an optional close icon, a title, a
// scrolling body and up to two buttons. The caller owns `visible`; the dialog never closes
// itself and leaves the hardware back button to the page.
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../theme/ThemeProvider';
import { TEXTS } from '../theme/typography';
import { AppText } from './AppText';
import { DimOverlay } from './DimOverlay';
import { Icon } from './Icon';
import { PillButton } from './PillButton';

/** What a page keeps for its one `ConfirmDialog`; the page draws `desc` as the body. */
export interface DialogInfo {
  title: string;
  desc: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title?: string;
  onClose?: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  showCancelBtn?: boolean;
  showCloseBtn?: boolean;
  confirmText?: string;
  cancelText?: string;
  children?: ReactNode;
}

const BOX_WIDTH = Math.min(Dimensions.get('window').width * 0.85, 310);

export function ConfirmDialog({
  visible,
  title = '',
  onClose,
  onConfirm,
  onCancel,
  showCancelBtn = true,
  showCloseBtn = true,
  confirmText,
  cancelText,
  children,
}: ConfirmDialogProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <DimOverlay visible={visible} top={0}>
      <View
        testID="confirm-dialog"
        style={[styles.box, { backgroundColor: theme.popupBgColor }]}>
        {showCloseBtn ? (
          <View style={styles.closeRow}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="dialog-close"
              onPress={onClose}>
              <Icon name="dialog_close" size={32} />
            </TouchableOpacity>
          </View>
        ) : null}
        <AppText style={[styles.title, { color: theme.popupTitleColor }]}>
          {title}
        </AppText>
        <ScrollView style={styles.body}>{children}</ScrollView>
        {onConfirm ? (
          <PillButton
            title={confirmText ?? t('Common.Confirm')}
            width="100%"
            height={scaledSize(48)}
            onPress={onConfirm}
          />
        ) : null}
        {showCancelBtn ? (
          <PillButton
            type="white"
            title={cancelText ?? t('Common.Cancel')}
            width="100%"
            height={scaledSize(48)}
            style={styles.cancel}
            onPress={onCancel}
          />
        ) : null}
      </View>
    </DimOverlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    padding: 20,
    borderRadius: 24,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  title: { ...TEXTS.Semibold24, textAlign: 'center' },
  body: { alignSelf: 'stretch', minHeight: 50, maxHeight: 300 },
  cancel: { marginTop: 8 },
});
