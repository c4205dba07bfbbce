// A help link row of the bank pages: the help mark and an orange text, a button when it opens
// something.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { HelpMark } from './bankFormDrawings';

export interface BankFieldHelpProps {
  label: string;
  onPress?: () => void;
  /** "start" puts the mark beside the first line of a wrapped label. */
  align?: 'center' | 'start';
}

export function BankFieldHelp({
  label,
  onPress,
  align = 'center',
}: BankFieldHelpProps): React.JSX.Element {
  const { theme } = useTheme();
  const content = (
    <>
      <View style={align === 'start' ? styles.markAtFirstLine : undefined}>
        <HelpMark size={scaledSize(16)} />
      </View>
      <CText style={[TEXTS.Medium14, styles.label, { color: theme.Orange }]}>
        {label}
      </CText>
    </>
  );
  const rowStyle = [
    styles.row,
    { alignItems: align === 'start' ? 'flex-start' : 'center' } as const,
  ];
  return onPress ? (
    <TouchableOpacity
      style={rowStyle}
      onPress={onPress}
      accessibilityRole="button">
      {content}
    </TouchableOpacity>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginLeft: scaledSize(16),
    marginVertical: scaledSize(8),
  },
  markAtFirstLine: { marginTop: scaledSize(2) },
  label: { flexShrink: 1, marginLeft: scaledSize(4) },
});
