// The footer of the method and personal-information steps: the total received with a toggle
// for the withdrawal details, and Next.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { PillButton } from '../PillButton';

/**
 * The footer calculates nothing and keeps no state; it shows what it is given and reports presses.
 */
export interface WithdrawalSummaryFooterProps {
  /**
   * Already formatted, with its currency symbol; it is printed as it stands.
   */
  amount: string;
  disabled: boolean;
  backgroundColor?: string;
  /**
   * Turns the chevron and sets the announced state, nothing more. Showing or hiding the details is
   * up to the owner of onToggleDetails.
   */
  expanded?: boolean;
  onToggleDetails: () => void;
  onNext: () => void;
}

export function WithdrawalSummaryFooter({
  amount,
  disabled,
  backgroundColor,
  expanded = false,
  onToggleDetails,
  onNext,
}: WithdrawalSummaryFooterProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The bottom inset is added after scaling because it is already in layout units. An inset of 34
  // gives scaledSize(14) + 34, which keeps the button clear of the system's home bar; without an
  // inset only the scaled 14 remains.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: backgroundColor ?? theme.Background,
          borderTopColor: theme.Gray10,
          paddingBottom: scaledSize(14) + bottom,
        },
      ]}>
      <TouchableOpacity
        testID="summary-footer-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onToggleDetails}
        style={styles.toggle}>
        <View style={[styles.chevronCircle, { backgroundColor: theme.Gray5 }]}>
          <Icon
            name="angle_up"
            size={scaledSize(20)}
            color={theme.Gray}
            style={expanded ? styles.turned : undefined}
          />
        </View>
        <View>
          <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
            {t('Key_Text_Total_Received')}
          </CText>
          <CText
            numberOfLines={1}
            style={[TEXTS.Bold20, { color: theme.Gray }]}>
            {amount}
          </CText>
        </View>
      </TouchableOpacity>
      <PillButton
        title={t('Key_Common_Btn_Next')}
        width={148}
        height={56}
        disabled={disabled}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * The toggle may shrink, so a long amount is cut to its one line instead of pushing Next out of
 * the bar. The chevron is drawn pointing up, and the half turn makes it point down while the
 * details are open.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scaledSize(14),
    paddingHorizontal: scaledSize(16),
    borderTopWidth: 1,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(8),
    flexShrink: 1,
  },
  chevronCircle: {
    width: scaledSize(32),
    height: scaledSize(32),
    borderRadius: scaledSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
