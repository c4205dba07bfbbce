// The list footer of the order history while the next page loads, and its pull-to-refresh
// indicator: a turning ring and "Loading".
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { useTheme } from '../theme/ThemeProvider';
import { CText } from './CText';
import { CustomerLoadingIcon } from './Icon/drawnIcons';
import { useEndlessTurn } from '@kyda/core/useEndlessTurn';

const TURN_MS = 1000;
/**
 * Built once for the module, so that every render hands `useEndlessTurn` the same easing function.
 */
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * The row itself holds no animation state: the angle from `useEndlessTurn` goes straight into the
 * rotation of the view around the icon, so only the ring turns and the text stays still.
 */
export function LoadingRow(): React.JSX.Element {
  const { theme } = useTheme();
  const angle = useEndlessTurn(true, TURN_MS, EASE_IN_OUT);
  return (
    <View style={styles.row}>
      <Animated.View style={{ transform: [{ rotate: angle }] }}>
        <CustomerLoadingIcon size={16} color={theme.Gray} />
      </Animated.View>
      <CText style={[styles.text, { color: theme.Gray }]}>
        {translate('Common.Loading')}
      </CText>
    </View>
  );
}

/**
 * The ring and the text are centred together as one line, 5 units apart.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontWeight: '700', marginLeft: 5 },
});
