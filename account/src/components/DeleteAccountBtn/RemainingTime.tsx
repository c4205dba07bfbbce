// The end of a blocked-deletion message: " 29 days 23:59:58." with the numbers in bold and in
// digits of one width, so the text stands still while it counts down.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatTimeDifference } from '../../utils/dateFormat';
import { COLORS } from '@kyda/core/colors';

export function RemainingTime({
  seconds,
}: {
  seconds: number;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { days, hms } = formatTimeDifference(seconds);
  return (
    <Text>
      {' '}
      <Text style={styles.figure}>{days}</Text>
      {t('Key_Account_Days')}
      <Text style={styles.figure}>{hms}</Text>.
    </Text>
  );
}

const styles = StyleSheet.create({
  figure: {
    fontWeight: '700',
    color: COLORS.Gray,
    fontVariant: ['tabular-nums'],
  },
});
