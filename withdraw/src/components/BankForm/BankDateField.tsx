// The date-of-birth field of the bank pages: read-only, it shows the stored "YYYY-MM-DD" and
// opens a drawer of date wheels in the country's order, from 1900-01-01 to today. The wheels
// start at the stored day, else the suggested one, else 2000-01-01; only Confirm stores a day.
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  type Control,
  Controller,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { COUNTRY_DATE_FORMAT, CustomDatePicker } from '../index';
import { type BankFieldRules } from '../../services/PayoutForms/bankFieldRules';
import {
  calendarDayToDate,
  formatCalendarDate,
  readCalendarDay,
} from '../../services/PayoutForms/calendarDate';
import { PickerField } from './PickerField';
import { useClearGuard } from './useClearGuard';
import { WheelDrawer } from './WheelDrawer';

const EARLIEST_DAY = new Date(1900, 0, 1);
const DEFAULT_DAY = { year: 2000, month: 1, day: 1 };
const FALLBACK_DATE_ORDER = 'MM-DD-YYYY';

/** The day a stored text names when it lies between 1900-01-01 and now. */
function readOfferedDay(text: string | undefined): Date | null {
  const day = readCalendarDay(text);
  if (!day) {
    return null;
  }
  const date = calendarDayToDate(day);
  return date >= EARLIEST_DAY && date <= new Date() ? date : null;
}

export interface BankDateFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
  rules?: BankFieldRules;
  label?: string;
  placeholder?: string;
  /** Three-letter country code that orders the wheels. */
  countryCode?: string;
  /** "YYYY-MM-DD" at which the wheels start while the field holds no date. */
  suggestedDate?: string;
}

export function BankDateField<V extends FieldValues>({
  control,
  name,
  rules,
  label = 'Date of Birth',
  placeholder = 'Select your birth',
  countryCode = 'USA',
  suggestedDate,
}: BankDateFieldProps<V>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(() => calendarDayToDate(DEFAULT_DAY));
  const { markCleared, consumeGuard } = useClearGuard();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const stored = typeof field.value === 'string' ? field.value : '';
        return (
          <>
            <PickerField
              label={label}
              required={Boolean(rules?.required)}
              placeholder={placeholder}
              text={stored}
              error={fieldState.error?.message}
              clearable={stored !== ''}
              onClear={() => {
                markCleared();
                field.onChange('');
              }}
              onPress={() => {
                if (consumeGuard()) {
                  return;
                }
                Keyboard.dismiss();
                setPending(
                  readOfferedDay(stored) ??
                    readOfferedDay(suggestedDate) ??
                    calendarDayToDate(DEFAULT_DAY),
                );
                setOpen(true);
              }}
            />
            <WheelDrawer
              visible={open}
              title={label}
              onClose={() => setOpen(false)}
              onConfirm={() => {
                field.onChange(formatCalendarDate(pending));
                setOpen(false);
              }}>
              <CustomDatePicker
                value={pending}
                minimumDate={EARLIEST_DAY}
                maximumDate={new Date()}
                dateFormat={
                  COUNTRY_DATE_FORMAT[countryCode] ?? FALLBACK_DATE_ORDER
                }
                lang="en"
                onChange={setPending}
              />
            </WheelDrawer>
          </>
        );
      }}
    />
  );
}
