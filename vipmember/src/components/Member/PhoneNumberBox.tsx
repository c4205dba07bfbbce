// A phone number in orange on a light grey box under a dialog's message.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';

/**
 * Prints the string exactly as given, without formatting or an emptiness check;
 * SmsResubscribeDialog leaves the whole box out when its number is empty.
 */
export function PhoneNumberBox({
  number,
}: {
  number: string;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.Background }]}>
      <AppText style={[styles.number, { color: theme.Orange }]}>
        {number}
      </AppText>
    </View>
  );
}

/**
 * Height and corner radius follow the screen scale, while the gap below stays at a fixed 16.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: scaledSize(47),
    borderRadius: scaledSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  number: TEXTS.Semibold18,
});
