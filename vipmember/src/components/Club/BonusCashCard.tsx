// The welcome gift's amount on a glossy card: the gift picture, the amount with its currency
// symbol and "Bonus Cash".
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { rewardMoneyOf } from '../../services/Activity/reward';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';

/**
 * Turns a raw bonus value of unknown type into display text and draws it on a card. The card keeps
 * no state: on a render it hands its two props to bonusText, which settles the empty case itself
 * and leaves the judgement of other values to rewardMoneyOf. The layout receives finished text, so
 * it needs no case of its own for a bad bonus.
 */
const GIFT = require('../../assets/images/activity/bonus_cash.png');

/** The currency symbol and the bonus; 0 for an empty bonus, a dash for one that is no amount. */
export function bonusText(currency: string, bonus: unknown): string {
  // The strict comparisons let a numeric 0 pass on to rewardMoneyOf; a truthiness test would catch
  // it here.
  if (bonus === undefined || bonus === null || bonus === '') {
    return `${currency}0`;
  }
  const money = rewardMoneyOf(bonus);
  // The dash stands without the currency symbol: with '$', 25 reads '$25' but 'abc' reads just
  // '—'.
  return money === null ? '—' : `${currency}${money}`;
}

export function BonusCashCard({
  currency,
  bonus,
}: {
  currency: string;
  bonus: unknown;
}): React.JSX.Element {
  const { t } = useTranslation();
  // The outer gradient shows only as a thin rim, through its 1.5 padding around the panel. The
  // highlight is absolutely placed and comes first, so it takes no room in the row and lies
  // beneath the picture and the text.
  return (
    <LinearGradient colors={['#ffd6f5', '#a35cff']} style={styles.frame}>
      <LinearGradient colors={['#3b5bff', '#8a3bff']} style={styles.panel}>
        <View pointerEvents="none" style={styles.highlight} />
        <Image source={GIFT} style={styles.gift} />
        <View>
          <AppText testID="bonus-amount" style={styles.amount}>
            {bonusText(currency, bonus)}
          </AppText>
          <AppText style={styles.label}>{t('Club.BonusCash')}</AppText>
        </View>
      </LinearGradient>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: scaledSize(20),
    padding: 1.5,
    marginBottom: scaledSize(16),
  },
  panel: {
    borderRadius: scaledSize(19),
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaledSize(16),
  },
  highlight: {
    ...StyleSheet.absoluteFill,
    borderRadius: scaledSize(19),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  gift: {
    width: scaledSize(56),
    height: scaledSize(56),
    marginRight: scaledSize(16),
  },
  amount: {
    ...TEXTS.Bold36,
    color: '#fff',
    textShadowColor: 'rgba(120, 40, 220, 0.9)',
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 2 },
  },
  label: { ...TEXTS.Medium14, color: '#fff' },
});
