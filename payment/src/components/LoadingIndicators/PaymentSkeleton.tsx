// The placeholder of the payment-method list while the methods load: two cards of rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { SkeletonBlock } from './SkeletonBlock';

/**
 * The middle box takes the free width and so pushes the last block to the right edge. That block's
 * radius is half its side, which makes it a circle.
 */
function SkeletonRow(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <SkeletonBlock width={rem(40)} height={rem(28)} borderRadius={rem(8)} />
      <View style={styles.stretch}>
        <SkeletonBlock
          width={rem(192)}
          height={rem(20)}
          borderRadius={rem(8)}
        />
      </View>
      <SkeletonBlock width={rem(32)} height={rem(32)} borderRadius={rem(16)} />
    </View>
  );
}

/**
 * `last` drops the gap below the card, so the list ends flush.
 */
function SkeletonCard({
  rows,
  last = false,
}: {
  rows: number;
  last?: boolean;
}): React.JSX.Element {
  // The index can serve as key because the rows are identical and hold no data. A row is 56 rem
  // units high, 32 for its tallest block plus 12 above and below, so four rows take 224.
  return (
    <View style={[styles.card, last ? null : styles.cardGap]}>
      <SkeletonBlock
        width={rem(194)}
        height={rem(20)}
        borderRadius={rem(8)}
        style={styles.title}
      />
      <View style={styles.divider} />
      {Array.from({ length: rows }, (_, index) => (
        <SkeletonRow key={index} />
      ))}
    </View>
  );
}

/**
 * The row counts are fixed and do not depend on how many methods arrive later.
 */
export function PaymentSkeleton(): React.JSX.Element {
  return (
    <View testID="payment-skeleton">
      <SkeletonCard rows={2} />
      <SkeletonCard rows={4} last />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.White, borderRadius: rem(24) },
  cardGap: { marginBottom: rem(12) },
  title: {
    marginTop: rem(16),
    marginHorizontal: rem(16),
    marginBottom: rem(14),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: rem(32),
    backgroundColor: COLORS.Gray10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rem(12),
    paddingHorizontal: rem(16),
  },
  stretch: { flex: 1, marginLeft: rem(12) },
});
