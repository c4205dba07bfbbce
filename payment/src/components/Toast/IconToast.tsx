// The icon toast: a picture above a short text, centred for 3 s unless the caller says
// otherwise; the wallet confirms its saved changes with its success form, whose handle lives
// with the toast's static handles.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { Toast } from './Toast';
import { type ToastOptions } from './toastData';

export function showIconToast(
  icon: React.ReactNode,
  message: string,
  options?: ToastOptions,
): void {
  Toast.show(
    <View style={styles.column}>
      <View style={styles.icon}>{icon}</View>
      <CText style={[COMMON_STYLES.Medium16, styles.text]}>{message}</CText>
    </View>,
    { position: 'center', duration: 3000, ...options },
  );
}

/** The drawing of `IconToast.success`, which the root registers. */
export function showSuccessIconToast(
  message: string,
  options?: ToastOptions,
): void {
  showIconToast(<Icon name="CorrectIcon" size={44} />, message, options);
}

export { IconToast } from '../../services/Toast/toast';

const styles = StyleSheet.create({
  column: {
    width: rem(148),
    paddingTop: rem(6),
    paddingBottom: rem(12),
    alignItems: 'center',
  },
  icon: {
    width: 44,
    height: 44,
    marginBottom: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.White, textAlign: 'center' },
});
