// The reward of an act or of one of its rules, with its claim button over the box's lower
// edge: the item picture for an item reward, else the bonus-cash picture and the amount. The
// questionnaire draws its reward with the same pieces, so both look alike.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { isItemReward, rewardAmountText } from '../../services/Activity/reward';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';

const ITEM = require('../../assets/images/activity/act_item.png');
const BONUS_CASH = require('../../assets/images/activity/bonus_cash.png');

export const REWARD_BOX_WIDTH = scaledSize(120);
export const REWARD_BOX_HEIGHT = scaledSize(66);
export const CLAIM_BUTTON_HEIGHT = scaledSize(36);

/** The label colour of a claim or submit button that can be pressed, and of one that cannot. */
export const BUTTON_LABEL_COLORS = {
  active: 'rgba(115, 56, 11, 1)',
  inactive: 'rgba(70, 70, 70, 1)',
} as const;

export function ButtonLabel({
  active,
  children,
}: {
  active: boolean;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <AppText
      style={[
        styles.label,
        {
          color: active
            ? BUTTON_LABEL_COLORS.active
            : BUTTON_LABEL_COLORS.inactive,
        },
      ]}>
      {children}
    </AppText>
  );
}

export interface RewardBoxProps {
  rewardKind: unknown;
  amount: unknown;
  currency: string;
  /** The claim button, drawn over the foot of the box. */
  button: ReactNode;
  width?: number | '100%';
}

export function RewardBox({
  rewardKind,
  amount,
  currency,
  button,
  width = REWARD_BOX_WIDTH,
}: RewardBoxProps): React.JSX.Element {
  const item = isItemReward(rewardKind);
  return (
    <View style={[styles.column, { width }]}>
      <View testID="reward-box" style={styles.box}>
        {item ? (
          <Image testID="reward-item" source={ITEM} style={styles.item} />
        ) : (
          <View style={styles.cash}>
            <Image
              testID="reward-bonus-cash"
              source={BONUS_CASH}
              style={styles.cashPicture}
            />
            <AppText style={styles.amount}>
              {rewardAmountText(currency, amount)}
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.button}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    width: REWARD_BOX_WIDTH,
    height: REWARD_BOX_HEIGHT,
    borderRadius: scaledSize(8),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: CLAIM_BUTTON_HEIGHT / 2,
  },
  item: { width: scaledSize(32), height: scaledSize(32) },
  cash: { flexDirection: 'row', alignItems: 'center' },
  cashPicture: {
    width: scaledSize(24),
    height: scaledSize(24),
    marginRight: scaledSize(4),
  },
  amount: { ...TEXTS.Bold16, color: '#fff' },
  // Overlaps the box's lower edge by half its height.
  button: {
    marginTop: -CLAIM_BUTTON_HEIGHT / 2,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  label: TEXTS.Bold14,
});
