// The frame of a full page: full size, its children centred in a column of full height that is
// at most `getWidth()` wide (the content column on an iPad).
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getWidth } from '@kyda/core/scaledSize';
import { THEME_COLORS } from '../theme/themeColors';

export interface PageContainerProps {
  children?: ReactNode;
  /** Default: the light theme's `Background`. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function PageContainer({
  children,
  backgroundColor = THEME_COLORS.light.Background,
  style,
}: PageContainerProps): React.JSX.Element {
  return (
    <View style={[styles.page, { backgroundColor }, style]}>
      <View style={[styles.column, { width: getWidth() }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, height: '100%' },
});
