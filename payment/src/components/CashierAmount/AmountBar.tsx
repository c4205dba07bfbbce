// The one-line amount bar of the card entry pages: the label, and the total with the chosen
// add-ons (before offers and points) that opens its breakdown where there is one.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useIsDirectPurchase } from '../../store/product';
import { useTypography } from '../../store/theme';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { useAmountBubble } from './useAmountBubble';

export type AmountBarVariant = 'purchase' | 'deposit';

export interface AmountBarProps {
  /**
   * Left out, the look and the label follow the product in the store.
   */
  variant?: AmountBarVariant;
  /**
   * Handed on to the bubble hook; this component does not use it otherwise.
   */
  pageId?: string;
  style?: React.ComponentProps<typeof View>['style'];
}

export function AmountBar({
  variant,
  pageId = 'addCard',
  style,
}: AmountBarProps): React.JSX.Element {
  const { t } = useTranslation();
  const isDirectPurchase = useIsDirectPurchase();
  const typography = useTypography();
  // A variant given by the caller wins; the store decides only when there is none.
  const kind = variant ?? (isDirectPurchase ? 'purchase' : 'deposit');
  // The hook supplies the amount text as well as the press handling, so the figure and the
  // decision to offer a breakdown come from one place.
  const bubble = useAmountBubble({ pageId });
  const isPurchase = kind === 'purchase';

  // One flag, shouldShowHelpIcon, both enables the press and shows the icon, so the amount never
  // looks pressable when it is not. An empty formatted amount drops the currency symbol too;
  // otherwise a refused price would leave a lone "$" in the bar. The caller's style comes last and
  // can override the bar's own look.
  return (
    <View
      testID="amount-bar"
      style={[
        styles.bar,
        isPurchase ? styles.purchase : styles.deposit,
        style,
      ]}>
      <CText
        style={
          isPurchase
            ? [COMMON_STYLES.Medium16, styles.label]
            : typography.infoLabel
        }>
        {t(
          isPurchase
            ? 'Key_Label_PurchaseAmount'
            : 'Key_Frame_DepositDetail_White_DepositAmount',
        )}
      </CText>
      <Pressable
        testID="amount-bar-amount"
        ref={bubble.triggerRef}
        disabled={!bubble.shouldShowHelpIcon}
        onPress={bubble.handleHelpPress}
        style={styles.amount}>
        <CText
          style={[
            isPurchase ? COMMON_STYLES.Semibold16 : typography.depositAmount,
            styles.figures,
          ]}>
          {bubble.formattedAmount === ''
            ? ''
            : `${bubble.currencySymbol}${bubble.formattedAmount}`}
        </CText>
        {bubble.shouldShowHelpIcon ? (
          <Icon name="RuleBlack" size={rem(20)} style={styles.help} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends of the bar round; change the two together.
 * Tabular figures give digits equal width, so the amount does not jitter when it changes.
 */
const styles = StyleSheet.create({
  bar: {
    height: rem(44),
    borderRadius: rem(22),
    paddingHorizontal: rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  purchase: { backgroundColor: COLORS.Background2 },
  deposit: { backgroundColor: COLORS.Background },
  label: { color: COLORS.Gray60 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  figures: { fontVariant: ['tabular-nums'], color: COLORS.Gray },
  help: { marginLeft: rem(4) },
});
