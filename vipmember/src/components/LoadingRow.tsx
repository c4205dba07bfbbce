// A centred row of the turning loading icon and "Loading", shown while a list loads more.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useEndlessTurn } from '@kyda/core/useEndlessTurn';

import { useTheme } from '../theme/ThemeProvider';
import { TEXTS } from '../theme/typography';
import { AppText } from './AppText';
import { Icon } from './Icon';

const TURN_MS = 1000;

export function LoadingRow(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The turn goes to an Animated.View around the icon, since Icon passes its own style to a plain
  // Svg, which cannot follow an animated value.
  const rotate = useEndlessTurn(true, TURN_MS);
  return (
    <View style={styles.row}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon name="loading" size={16} color={theme.mainColor} />
      </Animated.View>
      <AppText style={[styles.text, { color: theme.mainColor }]}>
        {t('Common.Loading')}
      </AppText>
    </View>
  );
}

/**
 * The gap of 5 stands on the text, outside the turning view. Put on the icon inside it, the gap
 * would widen the turning box and shift the centre of the turn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...TEXTS.Bold14, marginLeft: 5 },
});
