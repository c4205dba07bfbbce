// The page-width wrapper of the member, club and invite pages: a centred column no wider than
// the content width (an iPad's scaled column, the full width elsewhere).
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getWidth } from '@kyda/core/scaledSize';

export interface VipPageContainerProps {
  children?: ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function VipPageContainer({
  children,
  backgroundColor = 'transparent',
  style,
}: VipPageContainerProps): React.JSX.Element {
  return (
    <View style={[styles.outer, { backgroundColor }, style]}>
      <View style={[styles.column, { maxWidth: getWidth() }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', flex: 1 },
});
