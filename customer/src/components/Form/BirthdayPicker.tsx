// One date: the field opens the system date dialog on Android (a pick is taken at once) or a
// wheel in a sheet on iOS (Confirm takes the turned day, Cancel returns to the last one taken).
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { pickDateInSystemDialog } from '@kyda/core/systemDateDialog';

import { translate } from '../../i18n';
import { formatCalendarDay, parseCalendarDay } from '../../utils/calendarDay';
import { CalendarIcon } from '../FormIcons/FormIcons';
import { DateWheel } from './DateWheel';
import { FieldBox } from './FieldBox';
import { PickerSheet } from './PickerSheet';

export interface BirthdayPickerProps {
  /**
   * A day in the text form that parseCalendarDay reads and formatCalendarDay writes; it is also
   * shown in the field as it stands.
   */
  value?: string;
  editable?: boolean;
  onChange: (value: string) => void;
  error?: boolean;
}

/**
 * Today stands in for a value that gives no day, so the dialog and the wheel have somewhere to
 * start.
 */
const dayOr = (value: string | undefined): Date =>
  parseCalendarDay(value) ?? new Date();

export function BirthdayPicker({
  value = '',
  editable = true,
  onChange,
  error = false,
}: BirthdayPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The day the wheel shows while it is turned; the owner does not hear of it before Confirm.
  const [pending, setPending] = useState(() => dayOr(value));
  // The last day taken, kept so that Cancel can undo the turning.
  const [committed, setCommitted] = useState(() => dayOr(value));
  // Follows a value set from outside. An emptied value is skipped: the field goes blank, but the
  // picker still starts from the last day.
  useEffect(() => {
    if (value) {
      setPending(dayOr(value));
      setCommitted(dayOr(value));
    }
  }, [value]);

  const press = async () => {
    if (Platform.OS !== 'android') {
      setOpen(true);
      return;
    }
    const picked = await pickDateInSystemDialog(pending);
    // Without a pick nothing changes and onChange is not called.
    if (picked) {
      setCommitted(picked);
      onChange(formatCalendarDay(picked));
    }
  };

  return (
    <>
      <FieldBox
        text={value}
        placeholder={translate('BirthdayPicker.Placeholder')}
        error={error}
        disabled={!editable}
        onPress={press}
        icon={<CalendarIcon />}
      />
      {Platform.OS !== 'android' && (
        <PickerSheet
          visible={open}
          onCancel={() => {
            // Without this the next opening would start at the abandoned day.
            setPending(committed);
            setOpen(false);
          }}
          onConfirm={() => {
            // Confirm takes the wheel's day even if it was never turned, so an empty field gets
            // today.
            setCommitted(pending);
            setOpen(false);
            onChange(formatCalendarDay(pending));
          }}>
          <DateWheel value={pending} onChange={setPending} />
        </PickerSheet>
      )}
    </>
  );
}
