// The framed cheque picture at the top of the routing and institution help dialogs.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';

export function ChequeCard({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.Background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: scaledSize(8),
    borderWidth: 2,
    borderColor: '#121212',
    borderRadius: scaledSize(12),
    overflow: 'hidden',
  },
});
