// A titled group of fields on a bank page.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';

/**
 * Stacks a title row over its fields. The row has a minimum height rather than a fixed one, so a
 * title that wraps makes it taller instead of being cut.
 */
export function BankFormSection({
  title,
  last = false,
  children,
}: {
  title: string;
  /**
   * Drops the bottom margin, which otherwise separates this section from the next one.
   */
  last?: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={last ? undefined : styles.section}>
      <View style={styles.titleRow}>
        <CText style={[TEXTS.Semibold18, { color: theme.Gray }]}>{title}</CText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: scaledSize(14) },
  titleRow: { minHeight: scaledSize(40), justifyContent: 'center' },
});
