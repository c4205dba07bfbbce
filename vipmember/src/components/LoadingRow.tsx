// A centred row of the turning loading icon and "Loading", shown while a list loads more.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../theme/ThemeProvider';
import { TEXTS } from '../theme/typography';
import { AppText } from './AppText';
import { Icon } from './Icon';

const TURN_MS = 1000;

export function LoadingRow(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...TEXTS.Bold14, marginLeft: 5 },
});
