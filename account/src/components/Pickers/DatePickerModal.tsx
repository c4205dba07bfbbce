// A bottom sheet with the date picker, in the date pattern of the stored user's country; "Done"
// reports the day last shown, a cancel forgets it. A value before the minimum opens on the
// minimum.
import React, { useEffect, useState } from 'react';

import { usePickerDraft } from '@kyda/cashier-kit/pickerDraft';

import { appConfig } from '../../config/appConfig';
import { COUNTRY_DATE_FORMAT } from '../../config/constants';
import { getUserInfoStorage } from '../../store/userInfo';
import { DatePicker } from './DatePicker';
import { PickerSheet } from './PickerSheet';

const DEFAULT_FORMAT = 'MM.DD.YYYY';

export interface DatePickerModalProps {
  title?: string;
  value: Date;
  visible: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (date: Date) => void;
  onClose?: () => void;
}

/**
 * The own-property test keeps inherited names out: "toString" would otherwise find a function
 * instead of a pattern. The ?? covers a key that is present but has no pattern.
 */
function formatOf(country: unknown): string {
  return typeof country === 'string' &&
    Object.prototype.hasOwnProperty.call(COUNTRY_DATE_FORMAT, country)
    ? (COUNTRY_DATE_FORMAT[country] ?? DEFAULT_FORMAT)
    : DEFAULT_FORMAT;
}

/**
 * Compares full timestamps, not days: with a minimum of 16 March 14:30, a value of 16 March 09:00
 * also opens on the minimum.
 */
function openingDay(value: Date, minimumDate: Date | undefined): Date {
  return minimumDate && value.getTime() < minimumDate.getTime()
    ? minimumDate
    : value;
}

export function DatePickerModal({
  title,
  value,
  visible,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
}: DatePickerModalProps): React.JSX.Element {
  // Stays undefined until the stored user has been read. The picker is not rendered before that,
  // so its columns do not change order while it is on show.
  const [dateFormat, setDateFormat] = useState<string>();
  useEffect(() => {
    let live = true;
    // The catch comes after the lookup, so a failed read and an error inside the lookup both end
    // in the default pattern. Without it the format would stay undefined and the sheet would
    // remain empty.
    getUserInfoStorage()
      .then(info => formatOf(info['attribution-country-code']))
      .catch(() => DEFAULT_FORMAT)
      .then(format => {
        // The read can finish after the modal has unmounted; the flag cleared in the cleanup then
        // drops the result.
        if (live) {
          setDateFormat(format);
        }
      });
    return () => {
      live = false;
    };
  }, []);

  const opening = openingDay(value, minimumDate);
  // The key is the time as a number, because two Date objects for the same moment are not equal by
  // reference, while their numbers are.
  const { draft, setDraft, done, dismiss } = usePickerDraft({
    value,
    opening,
    openingKey: opening.getTime(),
    visible,
    onChange,
    onClose,
  });

  return (
    <PickerSheet
      visible={visible}
      title={title}
      onDone={done}
      onCancel={dismiss}>
      {dateFormat !== undefined && (
        <DatePicker
          value={draft}
          onChange={setDraft}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          dateFormat={dateFormat}
          lang={appConfig.lang}
        />
      )}
    </PickerSheet>
  );
}
