// The claim of a whole act: its reward box with a picture button over the box's foot, which
// can be pressed only while the act is claimable (2).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { PictureButton } from './PictureButton';
import {
  ButtonLabel,
  CLAIM_BUTTON_HEIGHT,
  REWARD_BOX_WIDTH,
  RewardBox,
} from './RewardBox';

export interface ActClaimBlockProps {
  status?: number;
  rewardKind: unknown;
  amount: unknown;
  currency: string;
  onClaim: () => void;
}

export function ActClaimBlock({
  status,
  rewardKind,
  amount,
  currency,
  onClaim,
}: ActClaimBlockProps): React.JSX.Element {
  const { t } = useTranslation();
  const claimable = status === 2;
  return (
    <View style={styles.block}>
      <RewardBox
        rewardKind={rewardKind}
        amount={amount}
        currency={currency}
        button={
          <PictureButton
            testID="act-claim"
            disabled={!claimable}
            width={REWARD_BOX_WIDTH}
            height={CLAIM_BUTTON_HEIGHT}
            onPress={onClaim}>
            <ButtonLabel active={claimable}>
              {status === 3 ? t('Activity.Claimed') : t('Activity.Claim')}
            </ButtonLabel>
          </PictureButton>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: scaledSize(16) },
});
