// The balances of the amount step: the withdrawable cash in large type, the available balance
// and the bonus cash with its question mark.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { formatAmount } from '../../utils/formatAmount';
import { LabelWithQuestion } from './LabelWithQuestion';

/**
 * Stands in for a null balance, without a currency symbol.
 */
const NO_AMOUNT = '--';

export interface AmountCashCardProps {
  /**
   * Written directly before each amount, whatever the country.
   */
  currencySymbol: string;
  /** Null while the balances are refused: the card shows a dash, never another amount. */
  cash: number | null;
  /**
   * Null gives the dash here too, but it is tested on its own, apart from cash.
   */
  totalBalance: number | null;
  /**
   * Has no null case, so the bonus shows as an amount even while the two balances show a dash.
   */
  bonus: number;
  onBonusQuestion: () => void;
}

/**
 * Holds no state: every amount comes from the props. The balances are compared with null, not
 * tested for truth, so a balance of 0 still shows as an amount. Symbol and number of the two
 * balances are joined into one string, and the step's test relies on that by reading the children
 * of these texts; two separate children would turn them into an array.
 */
export function AmountCashCard({
  currencySymbol,
  cash,
  totalBalance,
  bonus,
  onBonusQuestion,
}: AmountCashCardProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.Background }]}>
      <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
        {t('Key_Text_Withdraw_CashWithdrawable')}
      </CText>
      <CText
        testID="cash-withdrawable"
        style={[TEXTS.Bold36, styles.cash, { color: theme.Gray }]}>
        {cash === null ? NO_AMOUNT : `${currencySymbol}${formatAmount(cash)}`}
      </CText>
      <View style={styles.row}>
        <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
          {t('Key_Text_Withdraw_Total')}
        </CText>
        <CText
          testID="available-balance"
          style={[TEXTS.Semibold14, { color: theme.Gray }]}>
          {totalBalance === null
            ? NO_AMOUNT
            : `${currencySymbol}${formatAmount(totalBalance)}`}
        </CText>
      </View>
      <View style={styles.row}>
        <LabelWithQuestion
          label={t('Key_Text_Withdraw_Bonus')}
          labelStyle={[TEXTS.Medium14, { color: theme.Gray60 }]}
          testID="bonus-question"
          onQuestion={onBonusQuestion}
        />
        <CText style={[TEXTS.Semibold14, { color: theme.Gray }]}>
          {currencySymbol}
          {formatAmount(bonus)}
        </CText>
      </View>
    </View>
  );
}

/**
 * In each row the free width goes between the label and the amount, which puts them at opposite
 * edges.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scaledSize(20),
    padding: scaledSize(16),
    marginTop: scaledSize(16),
  },
  cash: { marginTop: scaledSize(4), marginBottom: scaledSize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaledSize(8),
  },
});
