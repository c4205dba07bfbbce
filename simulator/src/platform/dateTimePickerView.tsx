// The date picker library's wheel in the browser build: the library's view is untyped Flow
// that a browser build cannot read, so a browser date field takes its place, with the same
// bounds and the same change call (its event first, the chosen day second).
import React from 'react';

interface DateTimePickerProps {
  testID?: string;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (event: unknown, date: Date) => void;
  onChange?: (event: unknown, date?: Date) => void;
}

const day = (date: Date | undefined) =>
  date ? date.toISOString().slice(0, 10) : undefined;

export default function DateTimePicker({
  testID,
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onChange,
}: DateTimePickerProps): React.JSX.Element {
  return (
    <input
      type="date"
      data-testid={testID}
      value={day(value)}
      min={day(minimumDate)}
      max={day(maximumDate)}
      onChange={event => {
        const chosen = event.target.valueAsDate;
        if (chosen) {
          onValueChange?.(event, chosen);
          onChange?.(event, chosen);
        }
      }}
    />
  );
}
