// The iOS date wheel of the date controls' sheets.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * Keeps no day itself: a turn goes to `onChange`, and the parent has to pass the new day back as
 * `value`. A bound left out sets no limit on that side.
 */
export function DateWheel({
  value,
  onChange,
  minimumDate,
  maximumDate,
}: DateWheelProps): React.JSX.Element {
  // The width is read from the window anew at each render.
  return (
    <DateTimePicker
      testID="date-wheel"
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      style={[styles.wheel, { width: Dimensions.get('window').width }]}
    />
  );
}

const styles = StyleSheet.create({ wheel: { height: 200 } });
