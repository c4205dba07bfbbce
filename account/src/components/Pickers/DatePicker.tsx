// Three wheels (month, day and year in the order of the country's date pattern) over a day
// between optional bounds: the kit's date picker with account's endless wheels of 30 copies.
// Every change that yields a day inside the bounds is reported once, as that day's local
// midnight; a value set from outside is not reported back.
import React from 'react';

import {
  CustomDatePicker,
  type CustomDatePickerProps,
} from '@kyda/cashier-kit/datePicker';

import { LANGUAGE_ENUM } from '../../config/constants';

const ENDLESS_COPIES = 30;

export type DatePickerProps = Omit<
  CustomDatePickerProps,
  'loopCopies' | 'wheelTestID'
>;

export function DatePicker({
  lang = LANGUAGE_ENUM.EN,
  ...picker
}: DatePickerProps): React.JSX.Element {
  return (
    <CustomDatePicker
      {...picker}
      lang={lang}
      loopCopies={ENDLESS_COPIES}
      wheelTestID="date-picker"
    />
  );
}
