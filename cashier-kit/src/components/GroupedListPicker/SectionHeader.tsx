// The title row of a section of the grouped list.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import {
  HEADER_LINE_HEIGHT,
  HEADER_SPACE_ABOVE,
  HEADER_SPACE_BELOW,
} from './rowHeights';

export interface SectionHeaderProps {
  title: string;
}

export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The two paddings and the line height add up to `HEADER_ROW_HEIGHT`, which `getRowLayout` uses
 * for headers. Changing one here alone, or a title that wraps to a second line, would shift the
 * rows below from their computed offsets.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingTop: HEADER_SPACE_ABOVE,
    paddingBottom: HEADER_SPACE_BELOW,
    paddingLeft: scaledSize(12),
  },
  title: {
    fontSize: scaledSize(16),
    fontWeight: '700',
    lineHeight: HEADER_LINE_HEIGHT,
    color: colors.gray40,
  },
});
