// The note on the bonus cash under the amount: that it cannot be withdrawn while no amount is
// typed, else that it is removed with the request, with the VIP recovery share when there is
// one. Spanish puts the bonus inside its sentence.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { AppInfo } from '../../config/AppInfo';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { currencySymbolFormat, formatAmount } from '../../utils/formatAmount';

export interface BonusNoteProps {
  amount: string;
  bonus: number;
  currencySymbol: string;
  bonusReturnRatio: unknown;
}

export function BonusNote({
  amount,
  bonus,
  currencySymbol,
  bonusReturnRatio,
}: BonusNoteProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const bonusValue = currencySymbolFormat(
    AppInfo.countryCode,
    currencySymbol,
    formatAmount(bonus),
  );
  const bold = (
    <CText style={[styles.bold, { color: theme.Gray }]}>{bonusValue}</CText>
  );
  const ratio = Number(bonusReturnRatio) || 0;
  const percent = Math.round(ratio * 100);

  let note: React.ReactNode;
  if (!amount) {
    note = (
      <>
        {t('Key_Text_Limiter')}
        {bold}
      </>
    );
  } else if (i18n.language === 'es') {
    note = (
      <>
        {t('Key_Text_Withdraw_Freeze_Part1')} {bold}{' '}
        {t('Key_Text_Withdraw_Freeze_Part2')}{' '}
        {ratio > 0 ? t('Key_Text_Withdraw_Freeze_VIP_Only', { percent }) : ''}
      </>
    );
  } else {
    note = (
      <>
        {bold}{' '}
        {ratio > 0
          ? t('Key_Text_Withdraw_Freeze_VIP', { percent })
          : t('Key_Text_Withdraw_Freeze')}
      </>
    );
  }
  return (
    <CText testID="bonus-note" style={[styles.note, { color: theme.Gray60 }]}>
      {note}
    </CText>
  );
}

const styles = StyleSheet.create({
  note: {
    ...TEXTS.Medium12,
    lineHeight: scaledSize(16),
    marginTop: scaledSize(12),
  },
  bold: { fontWeight: '700' },
});
