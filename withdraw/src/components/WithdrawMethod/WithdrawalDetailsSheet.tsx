// The withdrawal details of the method and personal-information steps: a bottom sheet with the
// balance, the amount, the bonus cash and the fee taken off and the new balance, above the
// summary footer; the question marks open their explanation popup, drawn above all.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { withdrawalFigures } from '../../services/Order/withdrawalFigures';
import { scaledSize } from '@kyda/core/scaledSize';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { formatAmount } from '../../utils/formatAmount';
import {
  BottomSheetModal,
  sheetSurfaceStyle,
} from '../BottomSheet/BottomSheetModal';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { WithdrawalSummaryFooter } from './WithdrawalSummaryFooter';

/**
 * Names the popup to open. A row carries one of these values, and a press on its question mark
 * hands it unchanged to onQuestionClick.
 */
export type DetailsQuestion = 'bonusCash' | 'processingFee';

/**
 * Only the sheet's state and callbacks come through props. The money figures are read from the
 * stores, so they must be filled before the sheet is shown.
 */
export interface WithdrawalDetailsSheetProps {
  visible: boolean;
  /**
   * Passed on to the footer's Next button only; the sheet can still be closed while it is true.
   */
  nextDisabled: boolean;
  footerBackgroundColor?: string;
  /**
   * Called from four places: the modal's close request, a press on the backdrop, the close button
   * in the header and the toggle in the footer. The sheet does not hide itself, so the parent must
   * set visible to false in answer.
   */
  onClose: () => void;
  onNext: () => void;
  onQuestionClick: (question: DetailsQuestion) => void;
  /** The question popup. */
  children?: ReactNode;
}

/** Header, row space and padding of the sheet: the distance it slides. */
const SHEET_HEIGHT = scaledSize(10 + 56 + 14 + 266 + 16);

/**
 * Reads the raw values from the stores, lets withdrawalFigures do the arithmetic, formats the
 * results into rows and places them between the footer below and the popup above.
 */
export function WithdrawalDetailsSheet({
  visible,
  nextDisabled,
  footerBackgroundColor,
  onClose,
  onNext,
  onQuestionClick,
  children,
}: WithdrawalDetailsSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const symbol = useAppStore(state => state.currencySymbol);
  const amount = useWithdrawStore(state => state.amount);
  // May be missing. The fee row then shows zero through its ?? 0, while withdrawalFigures receives
  // the value as it is.
  const processingFee = useWithdrawStore(state => state.processingFee);
  // Shown in the footer as stored and not derived from the figures below, so whatever writes the
  // store has to keep this total in step with the amount and the fee.
  const totalAmount = useWithdrawStore(state => state.totalAmount);
  // Destructured at once, so assetsInfo must be an object on the first render; null or undefined
  // would throw here.
  const { cash, bonus } = useWithdrawStore(state => state.assetsInfo);
  // With cash 100, bonus 20, amount 30 and no fee, the total balance is 120 and the new balance
  // 120 - 30 - 20 = 70. An amount of 150 would leave -50, and the new balance then shows as 0.
  const figures = withdrawalFigures({ amount, cash, bonus, processingFee });
  // Puts the symbol straight before the formatted number. Rows that take money off add their own
  // "- " in front, so the sign comes before the symbol, as in "- $30".
  const money = (value: unknown) => `${symbol}${formatAmount(value)}`;

  // Built on each render, so the texts follow the language and the store. The label is also the
  // React key of its row, so the four labels must differ from each other in every translation.
  const rows: Array<{
    label: string;
    value: string;
    /**
     * Gives the value the larger semibold style and the orange colour; without it the value is
     * plain.
     */
    highlight?: boolean;
    /**
     * Its presence alone decides whether the row gets a question mark. That button is announced
     * with the row's label, so a screen reader tells the two buttons apart.
     */
    question?: DetailsQuestion;
  }> = [
    {
      label: t('Key_Text_Withdraw_Step5_Balanace'),
      value: money(figures.totalBalance),
    },
    {
      label: t('Key_Text_Withdraw_Step5_Amount'),
      value: `- ${money(figures.withdrawalAmount)}`,
      highlight: true,
    },
    {
      label: t('Key_Title_Withdraw_Rules'),
      value: `- ${money(bonus)}`,
      question: 'bonusCash',
    },
    {
      label: t('Key_Title_Withdraw_Fee1'),
      value: `- ${money(processingFee ?? 0)}`,
      question: 'processingFee',
    },
  ];

  // The footer is given expanded as a constant and onClose as its toggle: it exists only within
  // the open sheet, where the toggle can mean nothing but closing. The children go into the layer
  // above, so that a popup covers the sheet and the footer as well.
  return (
    <BottomSheetModal
      testID="withdrawal-details-sheet"
      visible={visible}
      slideDistance={SHEET_HEIGHT}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropAccessibilityLabel={t('Key_Common_Btn_Close')}
      below={
        <WithdrawalSummaryFooter
          amount={money(totalAmount)}
          disabled={nextDisabled}
          backgroundColor={footerBackgroundColor}
          expanded
          onToggleDetails={onClose}
          onNext={onNext}
        />
      }
      above={children}>
      {() => (
        <View
          style={[
            sheetSurfaceStyle,
            styles.sheet,
            { backgroundColor: theme.Background },
          ]}>
          <View style={styles.header}>
            <CText style={[TEXTS.Semibold20, { color: theme.Gray }]}>
              {t('Key_Text_Details')}
            </CText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Key_Common_Btn_Close')}
              onPress={onClose}
              style={styles.close}>
              <Icon
                name="dialog_close"
                size={scaledSize(24)}
                color={theme.White}
              />
            </TouchableOpacity>
          </View>
          <View style={[styles.card, { backgroundColor: theme.White }]}>
            <CText style={[TEXTS.Semibold18, { color: theme.Gray }]}>
              {t('Key_Text_Withdrawal_Overview')}
            </CText>
            <View style={[styles.divider, { backgroundColor: theme.Gray5 }]} />
            {rows.map(row => (
              <View key={row.label} style={styles.row}>
                <View style={styles.labelCell}>
                  <CText
                    numberOfLines={1}
                    style={[TEXTS.Medium16, { color: theme.Gray40 }]}>
                    {row.label}
                  </CText>
                  {row.question ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={row.label}
                      hitSlop={8}
                      onPress={() => onQuestionClick(row.question!)}>
                      <Icon
                        name="qs_b"
                        size={scaledSize(18)}
                        color={theme.Gray}
                        style={styles.faded}
                      />
                    </TouchableOpacity>
                  ) : null}
                </View>
                <CText
                  numberOfLines={1}
                  style={[
                    row.highlight ? TEXTS.Semibold18 : TEXTS.Medium16,
                    { color: row.highlight ? theme.Orange : theme.Gray },
                  ]}>
                  {row.value}
                </CText>
              </View>
            ))}
            <View style={[styles.divider, { backgroundColor: theme.Gray5 }]} />
            <View style={styles.row}>
              <CText
                numberOfLines={1}
                style={[TEXTS.Medium16, { color: theme.Gray40 }]}>
                {t('Key_Text_New_Account_Balance')}
              </CText>
              <CText
                numberOfLines={1}
                style={[TEXTS.Medium16, { color: theme.Gray }]}>
                {money(figures.newAccountBalance)}
              </CText>
            </View>
          </View>
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * The heights here are the terms of SHEET_HEIGHT: 10 top padding, 56 header, 14 margin, 266 card
 * and 16 bottom padding, 362 before scaling. A change to one of them must be made there too, or
 * the slide distance no longer fits the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: scaledSize(10),
    paddingBottom: scaledSize(16),
  },
  header: {
    height: scaledSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaledSize(14),
  },
  close: { position: 'absolute', right: 0 },
  card: {
    minHeight: scaledSize(266),
    borderRadius: scaledSize(24),
    padding: scaledSize(16),
    gap: scaledSize(12),
  },
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  labelCell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(4),
    flexShrink: 1,
  },
  faded: { opacity: 0.4 },
});
