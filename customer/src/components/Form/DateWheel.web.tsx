// The browser build's stand-in for the iOS date wheel, which the date picker library draws
// natively only: a field for the day as YYYY-MM-DD that passes on each valid local day typed.
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { DateWheelProps } from './DateWheel';

const two = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

function localDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

export function DateWheel({
  value,
  onChange,
  minimumDate,
  maximumDate,
}: DateWheelProps): React.JSX.Element {
  const [text, setText] = useState(dayText(value));
  return (
    <TextInput
      testID="date-wheel"
      value={text}
      placeholder="YYYY-MM-DD"
      onChangeText={typed => {
        setText(typed);
        const date = localDay(typed);
        if (
          date &&
          (!minimumDate || date >= minimumDate) &&
          (!maximumDate || date <= maximumDate)
        ) {
          onChange(date);
        }
      }}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
  },
});
