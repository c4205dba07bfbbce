// The processing fee under the amount: its label with the question mark, the rule and the tip
// of the last successful round, and the fee itself ("--" while it is not known).
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { FeeWaiveTip } from '../../components/FeeWaiveTip/FeeWaiveTip';
import { AppInfo } from '../../config/AppInfo';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { currencySymbolFormat, formatAmount } from '../../utils/formatAmount';
import { LabelWithQuestion } from './LabelWithQuestion';

export interface FeeSectionProps {
  currencySymbol: string;
  processingFee: number;
  processFeeRule: string;
  feeWaiveTip?: string;
  /** The fee is "--": a message, a failed round or a round under way. */
  feeUnknown: boolean;
  showNotes: boolean;
  onQuestion: () => void;
}

export function FeeSection({
  currencySymbol,
  processingFee,
  processFeeRule,
  feeWaiveTip,
  feeUnknown,
  showNotes,
  onQuestion,
}: FeeSectionProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const hasRule = showNotes && processFeeRule !== '';
  return (
    <View style={styles.section}>
      <View style={styles.labels}>
        <LabelWithQuestion
          label={t('Key_Title_Withdraw_Fee1')}
          labelStyle={[TEXTS.Medium16, { color: theme.Gray }]}
          testID="fee-question"
          onQuestion={onQuestion}
        />
        {hasRule ? (
          <CText
            style={[styles.note, styles.firstNote, { color: theme.Gray60 }]}>
            {processFeeRule}
          </CText>
        ) : null}
        {showNotes && feeWaiveTip ? (
          <FeeWaiveTip
            tip={feeWaiveTip}
            style={[styles.note, !hasRule && styles.firstNote]}
          />
        ) : null}
      </View>
      <CText
        testID="fee-value"
        style={[TEXTS.Semibold16, { color: theme.Gray }]}>
        {feeUnknown
          ? '--'
          : `- ${currencySymbolFormat(
              AppInfo.countryCode,
              currencySymbol,
              formatAmount(processingFee),
            )}`}
      </CText>
    </View>
  );
}

/** The notes hide while a round runs, with a message, and on iOS while the input is focused. */
export function feeNotesVisible(
  isCalculatingFee: boolean,
  amountError: string,
  inputFocused: boolean,
): boolean {
  return (
    !isCalculatingFee &&
    amountError === '' &&
    !(Platform.OS === 'ios' && inputFocused)
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(12),
  },
  labels: { flex: 1, marginRight: scaledSize(12) },
  note: { ...TEXTS.Medium12, lineHeight: scaledSize(16) },
  firstNote: { marginTop: scaledSize(4) },
});
