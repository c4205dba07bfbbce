// The time label above a row that comes more than five minutes after the one before it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { timeLabel } from '../../services/Chat/chatFormats';
import { AppText } from '../AppText';

export function ChatTimeSeparator({
  time,
}: {
  time: number;
}): React.JSX.Element {
  return <AppText style={styles.label}>{timeLabel(time)}</AppText>;
}

const styles = StyleSheet.create({
  label: {
    fontSize: 12,
    color: '#999',
    textAlign: 'center',
    marginVertical: 10,
  },
});
