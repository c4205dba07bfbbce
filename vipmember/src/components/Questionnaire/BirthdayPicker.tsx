// One date: Android's date dialog, or a date wheel in a bottom sheet elsewhere. The value is a
// date text of the device's calendar.
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomDatePicker } from '@kyda/cashier-kit/datePicker';
import { pickDateInSystemDialog } from '@kyda/core/systemDateDialog';
import {
  parseDateText,
  toDateText,
  today,
} from '../../services/Questionnaire/formDates';
import { DateBox } from './DateBox';
import { wheelStyles } from './fieldLook';
import { PickerSheet } from './PickerSheet';

export interface BirthdayPickerProps {
  value?: string;
  onChange: (value: string) => void;
  error?: boolean;
  editable?: boolean;
}

/**
 * The parent owns the value: a pick goes out through onChange, and the box shows the new date once
 * the parent passes it back in.
 */
export function BirthdayPicker({
  value,
  onChange,
  error,
  editable = true,
}: BirthdayPickerProps): React.JSX.Element {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The date the wheel stands on. Turning the wheel changes this alone; nothing reaches onChange
  // before Confirm. A value that does not parse starts at today.
  const [shown, setShown] = useState<Date>(
    () => parseDateText(value) ?? today(),
  );
  const [lastValue, setLastValue] = useState(value);
  // Adjusts state during render, so the wheel is not drawn with the old date first. Storing
  // lastValue makes the condition false on the next pass; without it the component would render
  // endlessly.
  if (value !== lastValue) {
    setLastValue(value);
    setShown(parseDateText(value) ?? today());
  }
  // A function, so that today is read at the time of the press and not at an earlier render.
  const confirmed = () => parseDateText(value) ?? today();

  const press = () => {
    if (Platform.OS === 'android') {
      pickDateInSystemDialog(confirmed())
        .then(date => {
          // A dialog that ends without a date leaves the answer as it was.
          if (date) {
            onChange(toDateText(date));
          }
        })
        .catch(failure =>
          console.error('BirthdayPicker: the date dialog failed', failure),
        );
      return;
    }
    // Cancel just closes the sheet and leaves the turned date in shown, so each opening starts
    // again from the field's value.
    setShown(confirmed());
    setOpen(true);
  };

  return (
    <>
      <DateBox
        testID="birthday-picker"
        text={value}
        placeholder={t('BirthdayPicker.Placeholder')}
        error={error}
        editable={editable}
        onPress={press}
      />
      <PickerSheet
        visible={open}
        onCancel={() => setOpen(false)}
        onConfirm={() => {
          setOpen(false);
          // With no value yet, confirming an unturned wheel reports today.
          onChange(toDateText(shown));
        }}>
        <CustomDatePicker
          value={shown}
          onChange={setShown}
          itemStyle={wheelStyles.label}
          highlightStyle={wheelStyles.band}
        />
      </PickerSheet>
    </>
  );
}
