// The country code tag inside an IBAN field, in front of what the user types.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';

export function IbanBadge({ code }: { code: string }): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <CText style={[TEXTS.Medium14, styles.text]}>{code}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: scaledSize(32),
    height: scaledSize(20),
    borderRadius: 4,
    backgroundColor: '#687FE8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaledSize(8),
  },
  text: { color: '#FFFFFF' },
});
