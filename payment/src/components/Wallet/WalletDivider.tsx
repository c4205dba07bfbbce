// The one-unit line between wallet rows, inset from both sides of its panel.
import React from 'react';
import { View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { DividerLine } from '../PaymentMethodList/blockParts';

export function WalletDivider({ inset = 16 }: { inset?: number }) {
  return (
    <View style={{ marginHorizontal: rem(inset) }}>
      <DividerLine color={COLORS.Gray10} />
    </View>
  );
}
