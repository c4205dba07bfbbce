// The user's balances at the top of the wallet: the available total, cash and bonus cash
// (with a tooltip on bonus cash) and, when the user holds points, the points with their
// money value. Money is written in the currency of the presentation.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppConfig } from '../../config/appConfig';
import { type UserAssets } from '../../store/assets';
import { currencySymbolFromCurrencyCode } from '../../utils/currency';
import { parseDecimal } from '../../utils/decimal';
import { formatGroupedAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { useBubble } from '../Bubble';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';

/**
 * `assets` is null while no balances are known; the card then shows dashes instead of amounts,
 * which keeps "unknown" apart from a real zero.
 */
export interface WalletBalanceCardProps {
  assets: UserAssets | null;
  onPointsInfoPress: () => void;
}

const NO_VALUE = '—';
const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * False for zero, for negative amounts and for whatever `parseDecimal` yields no number for, so
 * callers can pass raw values without checking them first.
 */
const isPositive = (value: unknown) => parseDecimal(value)?.gt(0) ?? false;

/**
 * `ref` is handed through to the `Pressable`, so that a bubble can be tied to the button. The
 * bonus button uses it; the points button opens a sheet and needs none. The hit slop widens the
 * touch area by 8 on each side without changing the layout.
 */
function InfoButton({
  onPress,
  testID,
  ref,
}: {
  onPress: () => void;
  testID: string;
  ref?: React.Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      hitSlop={INFO_HIT_SLOP}
      onPress={onPress}
      style={styles.info}>
      <Icon name="RuleBlack" size={rem(18)} />
    </Pressable>
  );
}

/**
 * Stateless apart from the bubble: the amounts come straight from `assets`, and the points
 * explanation is left to the parent through `onPointsInfoPress`.
 */
export function WalletBalanceCard({
  assets,
  onPointsInfoPress,
}: WalletBalanceCardProps): React.JSX.Element {
  const { t } = useTranslation();
  const { triggerRef, toggleBubble } = useBubble();
  // Read on each render. The currency falls back to USD when the request is absent or names none,
  // and the same code picks both the symbol and the number format, so the two agree.
  const currency = getAppConfig().request?.currencyCode || 'USD';
  const symbol = currencySymbolFromCurrencyCode(currency);
  // Two kinds of missing are told apart: no `assets` at all gives the dash, while loaded assets
  // without this one field give a formatted 0.
  const money = (value: unknown) =>
    assets ? `${symbol}${formatGroupedAmount(value ?? 0, currency)}` : NO_VALUE;
  const points = assets?.payCoinBalance ?? 0;
  // `??` moves on just for null or undefined. An `estimatedDeductAmount` of 0 is therefore kept,
  // even with a second amount present, and the approximate value is then hidden.
  const pointsValue =
    assets?.estimatedDeductAmount ?? assets?.estimatedDeductAmountUsd ?? 0;

  // The content is built at the press, so it uses the language of that moment. Being a toggle, a
  // second press on the button closes the bubble again.
  const toggleBonusTooltip = () =>
    toggleBubble({
      content: (
        <CText style={[COMMON_STYLES.Semibold14, styles.tooltip]}>
          {t('Key_Wallet_BonusCash_Tooltip')}
        </CText>
      ),
      placement: 'bottom',
      showArrow: true,
      style: styles.bubble,
    });

  // The points card needs a balance above 0, and the money value inside it needs its own amount
  // above 0: 500 points with an estimate of 0 show the points alone. Points are formatted without
  // a currency, since they are a count and not money. The total is split into two texts so that
  // the symbol can be smaller than the number.
  return (
    <View testID="wallet-balance-card">
      <CText style={[COMMON_STYLES.Medium14, styles.label]}>
        {t('Key_Wallet_AvailableBalance')}
      </CText>
      {assets ? (
        <View style={styles.total}>
          <CText style={[COMMON_STYLES.Bold24, styles.symbol]}>{symbol}</CText>
          <CText testID="wallet-balance-total" style={[styles.totalValue]}>
            {formatGroupedAmount(assets.availableBalance ?? 0, currency)}
          </CText>
        </View>
      ) : (
        <CText style={[styles.totalValue, styles.missing]}>{NO_VALUE}</CText>
      )}
      <View style={styles.pair}>
        <View style={styles.card}>
          <CText style={[COMMON_STYLES.Medium14, styles.label]}>
            {t('Key_Wallet_Cash')}
          </CText>
          <CText
            testID="wallet-balance-cash"
            style={[
              COMMON_STYLES.Bold18,
              assets ? styles.value : styles.missing,
            ]}>
            {money(assets?.cash)}
          </CText>
        </View>
        <View style={styles.card}>
          <View style={styles.labelRow}>
            <CText style={[COMMON_STYLES.Medium14, styles.label]}>
              {t('Key_Wallet_BonusCash')}
            </CText>
            <InfoButton
              ref={triggerRef}
              testID="wallet-bonus-info"
              onPress={toggleBonusTooltip}
            />
          </View>
          <CText
            testID="wallet-balance-bonus"
            style={[
              COMMON_STYLES.Bold18,
              assets ? styles.value : styles.missing,
            ]}>
            {money(assets?.bonus)}
          </CText>
        </View>
      </View>
      {assets && isPositive(points) ? (
        <View
          testID="wallet-points-card"
          style={[styles.card, styles.pointsCard]}>
          <View style={styles.labelRow}>
            <CText style={[COMMON_STYLES.Medium14, styles.label]}>
              {t('Key_Wallet_Points')}
            </CText>
            <InfoButton
              testID="wallet-points-info"
              onPress={onPointsInfoPress}
            />
          </View>
          <View style={styles.labelRow}>
            <CText
              testID="wallet-points"
              style={[COMMON_STYLES.Bold18, styles.value]}>
              {formatGroupedAmount(points)}
            </CText>
            {isPositive(pointsValue) ? (
              <CText
                testID="wallet-points-value"
                style={[COMMON_STYLES.Medium14, styles.approx]}>
                {t('Key_Wallet_Points_Approx', {
                  amount: `${symbol}${formatGroupedAmount(pointsValue, currency)}`,
                })}
              </CText>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `total` aligns its children at the bottom, and the margin under `symbol` lifts the smaller sign
 * towards the baseline of the large number. `card` has `flex: 1`, which gives cash and bonus cash
 * equal widths within `pair`. `missing` is the lighter grey that goes with the dash.
 */
const styles = StyleSheet.create({
  label: { color: COLORS.Gray60 },
  total: { flexDirection: 'row', alignItems: 'flex-end', marginTop: rem(4) },
  symbol: { color: COLORS.Gray, marginBottom: rem(4), marginRight: rem(2) },
  totalValue: {
    fontWeight: '700',
    fontSize: rem(36),
    color: COLORS.Gray,
    marginTop: rem(4),
  },
  missing: { color: COLORS.Gray40 },
  pair: { flexDirection: 'row', gap: rem(8), marginTop: rem(12) },
  card: {
    flex: 1,
    backgroundColor: COLORS.White,
    borderRadius: rem(16),
    padding: rem(12),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: rem(4), opacity: 0.6 },
  value: { color: COLORS.Gray, marginTop: rem(4) },
  pointsCard: { marginTop: rem(8) },
  approx: { color: COLORS.Gray40, marginLeft: rem(6), marginTop: rem(4) },
  tooltip: { color: COLORS.White },
  bubble: {
    width: rem(260),
    paddingHorizontal: rem(16),
    paddingVertical: rem(12),
    borderRadius: rem(16),
  },
});
