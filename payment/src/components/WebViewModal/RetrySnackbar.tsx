// An inline bar with a warning, a message (the offline text when none is given) and a Retry
// button.
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';

/**
 * The bar holds no state of its own: it does not time out or hide after a press, so the owner
 * decides when it is rendered and when it goes.
 */
export interface RetrySnackbarProps {
  /**
   * An empty string counts as no message, since the fallback is chosen with `||`.
   */
  message?: string;
  /**
   * Runs on every press, with nothing here to hold back a second tap while a retry is under way.
   */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's `style` comes after the card's own, so a margin or colour given by the owner wins
 * over the default.
 */
export function RetrySnackbar({
  message,
  onRetry,
  style,
}: RetrySnackbarProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View testID="retry-snackbar" style={[styles.card, style]}>
      <Icon name="AlertRed" size={rem(24)} />
      <CText numberOfLines={2} style={styles.message}>
        {message || t('Key_Common_Snackbar_Offline')}
      </CText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}>
        <CText style={styles.buttonLabel}>{t('Key_Common_Btn_Retry')}</CText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the message gives it the width left between icon and button, so a long text wraps
 * to two lines and is then cut instead of pushing Retry off the bar.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(12),
    marginHorizontal: rem(24),
    padding: rem(12),
    borderRadius: rem(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.Gray10,
    backgroundColor: COLORS.White,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  message: { flex: 1, fontSize: rem(14), color: COLORS.Gray },
  button: {
    paddingHorizontal: rem(16),
    paddingVertical: rem(8),
    borderRadius: rem(40),
    backgroundColor: COLORS.Gray,
  },
  buttonLabel: { fontSize: rem(14), fontWeight: '600', color: COLORS.White },
});
