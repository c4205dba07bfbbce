// One reward rule of an act: its title and progress, and unless it carries no reward (-1),
// the reward box with the rule's claim button. Every tap reaches `onReceive` (500 ms after the
// last of a burst); whether it claims is the page's decision.
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTrailingPress } from '@kyda/cashier-kit/utils';
import { scaledSize } from '@kyda/core/scaledSize';
import { type ActRewardRule } from '../../api/actDetailRecord';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { GradientBorderBox } from '../GradientBorderBox';
import { PICTURE_BUTTON_DEBOUNCE_MS } from './PictureButton';
import {
  ButtonLabel,
  CLAIM_BUTTON_HEIGHT,
  REWARD_BOX_WIDTH,
  RewardBox,
} from './RewardBox';

/**
 * The picture behind the button's label: this one for status 2, the gray one for any other status.
 */
const CLAIMABLE_BUTTON = require('../../assets/images/activity/btn_bg.png');
const GRAY_BUTTON = require('../../assets/images/activity/btn_gray.png');

/** The filled share of the progress bar, kept between 0 and 1. */
export function progressShare(
  numerator: unknown,
  denominator: unknown,
): number {
  // The values arrive untyped: numeric text such as "3" is converted, while a missing value
  // becomes NaN and is caught by the next check.
  const top = Number(numerator);
  const bottom = Number(denominator);
  // Written as negated comparisons because NaN fails every comparison; `bottom <= 0` would let it
  // through. A zero or negative denominator also ends here, so the division below never divides by
  // zero.
  if (!(bottom > 0) || !(top > 0)) {
    return 0;
  }
  // 3 of 4 gives 0.75; 7 of 5 would give 1.4 and is cut to 1, so the bar cannot outgrow its track.
  return Math.min(1, top / bottom);
}

export interface RewardRuleCardProps {
  rule: ActRewardRule;
  /**
   * Passed on to the reward box, which shows it with a cash amount but not with an item reward.
   */
  currency: string;
  onReceive: (rule: ActRewardRule) => void;
}

/**
 * The status is compared strictly with three values: -1 leaves out the reward box, 2 gives the
 * claimable look, and 3 changes the label to the claimed text. Any other status, or none, shows a
 * gray button with the claim label. The bar is capped but the count is not: 7 of 5 fills the bar
 * to 100% and still reads "7/5", while missing numbers give an empty bar and "0/0".
 */
export function RewardRuleCard({
  rule,
  currency,
  onReceive,
}: RewardRuleCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // The last argument keeps the press enabled for any status, where `PictureButton` passes
  // `!disabled`. Taps on a gray button therefore reach `onReceive` too, so the receiver has to
  // look at the rule's status before it claims.
  const press = useTrailingPress(
    () => onReceive(rule),
    PICTURE_BUTTON_DEBOUNCE_MS,
    true,
  );
  // Governs looks only: the picture, the label colour and the fade on touch. It does not disable
  // the button.
  const claimable = rule.status === 2;
  return (
    <GradientBorderBox
      borderColors={['rgba(255, 236, 171, 0.6)', 'rgba(255, 236, 171, 0.1)']}
      borderStart={{ x: 0, y: 0 }}
      borderEnd={{ x: 0, y: 1 }}
      backgroundGradientColors={['#2d2a3a', '#1c1e2c']}
      backgroundStart={{ x: 0, y: 0 }}
      backgroundEnd={{ x: 0, y: 1 }}
      style={styles.card}>
      <View style={styles.row}>
        <View style={styles.progress}>
          <AppText style={styles.title}>{rule.title ?? ''}</AppText>
          <View style={styles.track}>
            <View
              testID="rule-progress"
              style={[
                styles.filled,
                {
                  width: `${progressShare(rule.numerator, rule.denominator) * 100}%`,
                },
              ]}
            />
          </View>
          <AppText style={styles.count}>
            {`${rule.numerator ?? 0}/${rule.denominator ?? 0}`}
          </AppText>
        </View>
        {rule.status === -1 ? null : (
          <RewardBox
            rewardKind={rule.reward_kind}
            amount={rule.amount}
            currency={currency}
            button={
              <TouchableOpacity
                testID="rule-claim"
                accessibilityRole="button"
                activeOpacity={claimable ? 0.8 : 1}
                onPress={press}>
                <ImageBackground
                  source={claimable ? CLAIMABLE_BUTTON : GRAY_BUTTON}
                  resizeMode="stretch"
                  style={styles.button}>
                  <ButtonLabel active={claimable}>
                    {rule.status === 3
                      ? t('Activity.Claimed')
                      : t('Activity.Claim')}
                  </ButtonLabel>
                </ImageBackground>
              </TouchableOpacity>
            }
          />
        )}
      </View>
    </GradientBorderBox>
  );
}

/**
 * The track hides its overflow so that the square-edged fill takes on its rounded ends. The button
 * keeps `CLAIM_BUTTON_HEIGHT` because `RewardBox` pulls it up by half of that same constant;
 * another height here would no longer sit half over the box's edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaledSize(24), marginBottom: scaledSize(12) },
  row: {
    minHeight: scaledSize(95),
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaledSize(12),
  },
  progress: { flex: 1, marginRight: scaledSize(12) },
  title: { ...TEXTS.Semibold14, color: '#fff', marginBottom: scaledSize(8) },
  track: {
    height: scaledSize(8),
    borderRadius: scaledSize(4),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: 'rgba(229, 190, 82, 1)' },
  count: {
    ...TEXTS.Regular12,
    color: 'rgba(255, 255, 255, 0.7)',
    marginTop: scaledSize(6),
  },
  button: {
    width: REWARD_BOX_WIDTH,
    height: CLAIM_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
