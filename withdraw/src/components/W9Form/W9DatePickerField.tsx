// The W-9 form's date field: a box that opens a date picker up to today. On Android it is the
// system date dialog, with no earliest day; elsewhere date wheels in a sheet, whose Confirm
// takes the turned day and whose other closings go back to the day last confirmed. The day
// is written as "YYYY-MM-DD" from its own year, month and day, so no time zone can move it.
import React, { useEffect, useState } from 'react';
import {
  Platform,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomDatePicker } from '../index';
import {
  calendarDayToDate,
  formatCalendarDate,
  readCalendarDay,
} from '../../services/PayoutForms/calendarDate';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { pickDateInSystemDialog } from '@kyda/core/systemDateDialog';
import { DateIcon } from '../Icon/drawnIcons';
import { SheetFieldBox } from './SheetFieldBox';
import { SheetPanel } from './SheetPanel';

// The wheels need a first year; a birth date lies after it.
const EARLIEST_DAY = new Date(1900, 0, 1);

function dateOf(value: string): Date {
  const day = readCalendarDay(value);
  return day ? calendarDayToDate(day) : new Date();
}

export interface W9DatePickerFieldProps {
  value: string;
  editable?: boolean;
  onChange: (value: string) => void;
  label: string;
  required?: boolean;
  error?: string | false;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  placeholder?: string;
}

export function W9DatePickerField({
  value,
  editable = true,
  onChange,
  label,
  required = false,
  error,
  containerStyle,
  labelStyle,
  errorStyle,
  placeholder = 'YYYY-MM-DD',
}: W9DatePickerFieldProps): React.JSX.Element {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const [committed, setCommitted] = useState(() => dateOf(value));
  const [displayed, setDisplayed] = useState(committed);

  useEffect(() => {
    if (value !== '') {
      const date = dateOf(value);
      setCommitted(date);
      setDisplayed(date);
    }
  }, [value]);

  const cancel = () => {
    setDisplayed(committed);
    setOpen(false);
  };
  const commit = (date: Date) => {
    setCommitted(date);
    setDisplayed(date);
    onChange(formatCalendarDate(date));
    setOpen(false);
  };
  const openPicker = () => {
    setOpen(true);
    if (Platform.OS === 'android') {
      pickDateInSystemDialog(displayed, { maximumDate: new Date() })
        .then(date => (date ? commit(date) : setOpen(false)))
        .catch(() => setOpen(false));
    }
  };

  return (
    <>
      <SheetFieldBox
        label={label}
        required={required}
        text={value}
        placeholder={placeholder}
        editable={editable}
        open={open}
        error={error}
        containerStyle={containerStyle}
        labelStyle={labelStyle}
        errorStyle={errorStyle}
        icon={<DateIcon size={scaledSize(16)} color={theme.Gray40} />}
        onPress={() => {
          if (editable) {
            openPicker();
          }
        }}
      />
      <SheetPanel
        visible={open && Platform.OS !== 'android'}
        onCancel={cancel}
        onConfirm={() => commit(displayed)}>
        <CustomDatePicker
          value={displayed}
          minimumDate={EARLIEST_DAY}
          maximumDate={new Date()}
          lang="en"
          onChange={setDisplayed}
        />
      </SheetPanel>
    </>
  );
}
