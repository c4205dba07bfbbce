// A bottom drawer with the kit's date picker, editing a working copy that Done hands over.
import React from 'react';
import { StyleSheet } from 'react-native';

import { COUNTRY_DATE_FORMAT } from '../../constants/dateFormat';
import { DEFAULT_LANGUAGE } from '../../constants/language';
import {
  CustomDatePicker,
  DEFAULT_DATE_FORMAT,
} from '../DatePicker/CustomDatePicker';
import { doneLabel } from './doneLabel';
import { PickerDrawerFrame } from './PickerDrawerFrame';
import { usePickerDraft } from './usePickerDraft';

export type DatePickerDrawerProps = {
  title?: string;
  value: Date;
  visible: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  lang?: string;
  /** Three-letter country code that decides the order of the wheels. */
  countryCode?: string;
  closeOnOverlay?: boolean;
  /** Receives the working date when the user presses Done. */
  onChange?: (date: Date) => void;
  onClose?: () => void;
};

/** Where an opened drawer starts: the value, or the earliest date when the value lies before it. */
function openingDate(value: Date, minimumDate: Date | undefined): Date {
  return minimumDate !== undefined && value < minimumDate ? minimumDate : value;
}

/**
 * A date picker in a bottom drawer. The user edits a working copy; Done hands it to
 * `onChange`, every other close discards it.
 */
export function DatePickerDrawer({
  title,
  value,
  visible,
  minimumDate,
  maximumDate,
  lang = DEFAULT_LANGUAGE,
  countryCode,
  closeOnOverlay,
  onChange,
  onClose,
}: DatePickerDrawerProps) {
  const opening = openingDate(value, minimumDate);
  const { draft, setDraft, done, dismiss } = usePickerDraft({
    value,
    opening,
    openingKey: opening.getTime(),
    visible,
    onChange,
    onClose,
  });

  const dateFormat =
    (countryCode === undefined
      ? undefined
      : COUNTRY_DATE_FORMAT[countryCode]) ?? DEFAULT_DATE_FORMAT;

  return (
    <PickerDrawerFrame
      visible={visible}
      title={title}
      closeOnOverlay={closeOnOverlay}
      doneLabel={doneLabel(lang)}
      onDone={done}
      onDismiss={dismiss}>
      <CustomDatePicker
        style={styles.picker}
        value={draft}
        onChange={setDraft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        lang={lang}
        dateFormat={dateFormat}
      />
    </PickerDrawerFrame>
  );
}

export default DatePickerDrawer;

const styles = StyleSheet.create({
  picker: { width: '100%' },
});
