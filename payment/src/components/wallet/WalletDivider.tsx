// The one-unit line between wallet rows, inset from both sides.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../colors/colors';

export function WalletDivider({ inset = 16 }: { inset?: number }) {
  return <View style={[styles.line, { marginHorizontal: rem(inset) }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.Gray10 },
});
