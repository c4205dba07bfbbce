// The placeholder card that covers a help-centre page below its header during the first load.
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useHeaderHeight } from '../CustomHeader/headerHeight';

const Bar = ({
  width,
  height = 16,
}: {
  width: DimensionValue;
  height?: number;
}) => <View style={[styles.bar, { width, height }]} />;

export function SkeletonOverlay({
  visible,
}: {
  visible: boolean;
}): React.JSX.Element | null {
  const top = useHeaderHeight();
  if (!visible) {
    return null;
  }
  return (
    <View testID="skeleton-overlay" style={[styles.cover, { top }]}>
      <View style={styles.card}>
        <Bar width="70%" />
        <View style={styles.order}>
          <View style={styles.row}>
            <Bar width={120} />
            <Bar width={60} />
          </View>
          <Bar width={150} />
        </View>
        <Bar width="100%" height={48} />
        <Bar width="60%" />
        <Bar width="100%" height={48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    marginTop: 24,
    marginHorizontal: 16,
    padding: 20,
    gap: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  order: { gap: 8, padding: 16, borderRadius: 24, backgroundColor: '#F7F7F7' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { borderRadius: 8, backgroundColor: '#EEEEEE' },
});
