/*
 * Draws a record's level as a small coloured label, its text and colours taken from one shared
 * table.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ConsoleLevel } from './ConsoleCapture';
import { LOG_LEVEL_BADGE } from './logLook';

export function LogLevelBadge({ level }: { level: ConsoleLevel }) {
  // A level the table lacks at run time borrows the look of `log`.
  const badge = LOG_LEVEL_BADGE[level] ?? LOG_LEVEL_BADGE.log;
  return (
    <Text
      style={[
        styles.badge,
        { backgroundColor: badge.background, color: badge.color },
      ]}>
      {badge.label}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 5,
    paddingVertical: 1,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 0.4,
  },
});
