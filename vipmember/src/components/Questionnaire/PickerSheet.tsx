// The bottom sheet of the questionnaire's wheels: Cancel, an optional title and Confirm over
// the wheel, above a dim backdrop whose tap cancels.
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaledSize } from '@kyda/core/scaledSize';
import { AppText } from '../AppText';
import { FIELD_COLORS } from './fieldLook';

/**
 * The sheet keeps no state. Neither callback hides it by itself: it stays up until the parent sets
 * `visible` to false.
 */
export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  /**
   * Called from three places: the Cancel button, a tap on the backdrop, and the modal's close
   * request, which on Android is the back button.
   */
  onCancel: () => void;
  /**
   * Carries no value, because the sheet doesn't know what its wheel holds. The parent has to keep
   * track of the current choice and read it here.
   */
  onConfirm: () => void;
  children: ReactNode;
}

export function PickerSheet({
  visible,
  title,
  onCancel,
  onConfirm,
  children,
}: PickerSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  // The bottom inset becomes padding under the wheel, which keeps it clear of the system's home
  // indicator; the sheet's fill still reaches the screen edge.
  const { bottom } = useSafeAreaInsets();
  // Backdrop and sheet are siblings, and the backdrop's `flex: 1` takes the room above the sheet.
  // A tap on the header or the wheel therefore never counts as a tap on the backdrop.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}>
      <Pressable
        testID="picker-sheet-backdrop"
        style={styles.backdrop}
        onPress={onCancel}
      />
      <View
        testID="picker-sheet"
        style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
            <AppText style={styles.cancel}>{t('Common.Cancel')}</AppText>
          </TouchableOpacity>
          <AppText style={styles.title}>{title ?? ''}</AppText>
          <TouchableOpacity accessibilityRole="button" onPress={onConfirm}>
            <AppText style={styles.confirm}>{t('Common.Confirm')}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.wheel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: FIELD_COLORS.fill },
  header: {
    height: scaledSize(48),
    paddingHorizontal: scaledSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { fontSize: scaledSize(16), color: FIELD_COLORS.hint },
  title: { fontSize: scaledSize(16), color: FIELD_COLORS.text },
  confirm: { fontSize: scaledSize(16), color: '#007AFF' },
  wheel: { height: scaledSize(200), justifyContent: 'center' },
});
