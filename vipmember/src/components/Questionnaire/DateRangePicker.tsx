// A start and an end date, each picked in Android's date dialog or on a date wheel in a bottom
// sheet; the end can be no earlier than the start, the start no later than the end. A side
// opens at its date moved inside those bounds, so what the wheel shows is what Confirm reports
// and no range ends before it starts.
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomDatePicker } from '@kyda/cashier-kit/datePicker';
import { scaledSize } from '@kyda/core/scaledSize';
import { pickDateInSystemDialog } from '@kyda/core/systemDateDialog';
import { type DateRangeValue } from '../../services/Questionnaire/actForm';
import {
  clampDate,
  type DateBounds,
  parseDateText,
  toDateText,
  today,
} from '../../services/Questionnaire/formDates';
import { AppText } from '../AppText';
import { DateBox } from './DateBox';
import { wheelStyles } from './fieldLook';
import { PickerSheet } from './PickerSheet';

type Side = 'start' | 'end';

export interface DateRangePickerProps {
  value?: DateRangeValue | string;
  /**
   * Both sides are reported on every change, including the one that was not picked.
   */
  onChange: (value: Required<DateRangeValue>) => void;
  error?: boolean;
  editable?: boolean;
  placeholder?: { startDate?: string; endDate?: string };
  minDate?: Date;
  maxDate?: Date;
}

/**
 * Null marks a side that has no date yet.
 */
interface Dates {
  start: Date | null;
  end: Date | null;
}

/**
 * A value given as a string counts as no range, so both sides come out null.
 */
function datesOf(value: DateRangeValue | string | undefined): Dates {
  const range = value && typeof value === 'object' ? value : {};
  return {
    start: parseDateText(range.startDate),
    end: parseDateText(range.endDate),
  };
}

const textOf = (date: Date | null) => (date ? toDateText(date) : '');

export function DateRangePicker({
  value,
  onChange,
  error,
  editable = true,
  placeholder,
  minDate,
  maxDate,
}: DateRangePickerProps): React.JSX.Element {
  const { t } = useTranslation();
  const [side, setSide] = useState<Side>('start');
  const [open, setOpen] = useState(false);
  // The working dates: the wheel turns them, and opening a side writes its starting date here.
  const [shown, setShown] = useState<Dates>(() => datesOf(value));
  // The dates Cancel goes back to. They move on when a side is confirmed or a new value comes in.
  const [confirmed, setConfirmed] = useState<Dates>(() => datesOf(value));
  // A new value re-seeds each side it holds.
  const [lastValue, setLastValue] = useState(value);
  // Compared by identity, so a new object with equal dates also counts as new. A side whose date
  // is missing or does not parse keeps its current date.
  if (value !== lastValue) {
    setLastValue(value);
    const next = datesOf(value);
    setShown(current => ({
      start: next.start ?? current.start,
      end: next.end ?? current.end,
    }));
    setConfirmed(current => ({
      start: next.start ?? current.start,
      end: next.end ?? current.end,
    }));
  }
  // The boxes show the parent's value and not the working dates, so turning the wheel does not
  // change them while the sheet is open.
  const range = value && typeof value === 'object' ? value : {};

  // The other side's date takes the place of the outer limit between them: with a start of
  // 2027-12-28 the end cannot go below that day, and with an end set the start's upper limit is
  // that end instead of maxDate.
  const bounds = (picking: Side, dates: Dates): DateBounds =>
    picking === 'end'
      ? { minimumDate: dates.start, maximumDate: maxDate }
      : { minimumDate: minDate, maximumDate: dates.end ?? maxDate };

  const report = (dates: Dates) =>
    onChange({ startDate: textOf(dates.start), endDate: textOf(dates.end) });

  // Opens a side at its working date, else its confirmed one, else today, moved inside the bounds.
  // With a start of 2027-12-28, no end and today at 2026-12-29, the end opens at 2027-12-28.
  const press = (picking: Side) => {
    setSide(picking);
    // Uses the picking argument because setSide takes effect at the next render; side still names
    // the previous one here.
    const sideBounds = bounds(picking, shown);
    const start = clampDate(
      shown[picking] ?? confirmed[picking] ?? today(),
      sideBounds,
    );
    const seeded = { ...shown, [picking]: start };
    // Stored even before any turn: otherwise a side without a date would show one on the wheel,
    // yet Confirm would find null.
    setShown(seeded);
    if (Platform.OS === 'android') {
      pickDateInSystemDialog(start, sideBounds)
        .then(date => {
          if (!date) {
            return;
          }
          // Built from seeded, since shown in this closure is still the state from before the
          // press.
          const next = { ...seeded, [picking]: date };
          setShown(next);
          setConfirmed(current => ({ ...current, [picking]: date }));
          report(next);
        })
        .catch(failure =>
          console.error('DateRangePicker: the date dialog failed', failure),
        );
      return;
    }
    setOpen(true);
  };

  // The date picked on the wheel is already in shown, so confirming closes the sheet, records the
  // picked side and reports both.
  const confirm = () => {
    setOpen(false);
    const next = {
      start: shown.start ?? confirmed.start,
      end: shown.end ?? confirmed.end,
    };
    // Only the side that was open is recorded as confirmed; the other keeps its earlier confirmed
    // date.
    setConfirmed(current => ({ ...current, [side]: next[side] }));
    report(next);
  };

  // Undoes the turns and also the starting date that press stored.
  const cancel = () => {
    setOpen(false);
    setShown(confirmed);
  };

  // Depends on the opposite side's date alone, so turning the open wheel never shifts its own
  // limits.
  const wheelBounds = bounds(side, shown);
  return (
    <View style={styles.row}>
      <DateBox
        testID="date-range-start"
        style={styles.box}
        text={range.startDate}
        placeholder={
          placeholder?.startDate ?? t('DateRangePicker.StartDatePlaceholder')
        }
        error={error}
        editable={editable}
        onPress={() => press('start')}
      />
      <AppText style={styles.to}>{t('DateRangePicker.To')}</AppText>
      <DateBox
        testID="date-range-end"
        style={styles.box}
        text={range.endDate}
        placeholder={
          placeholder?.endDate ?? t('DateRangePicker.EndDatePlaceholder')
        }
        error={error}
        editable={editable}
        onPress={() => press('end')}
      />
      <PickerSheet
        visible={open}
        title={
          side === 'start'
            ? t('DateRangePicker.SelectStartDate')
            : t('DateRangePicker.SelectEndDate')
        }
        onCancel={cancel}
        onConfirm={confirm}>
        <CustomDatePicker
          value={shown[side] ?? today()}
          minimumDate={wheelBounds.minimumDate ?? undefined}
          maximumDate={wheelBounds.maximumDate ?? undefined}
          onChange={date => setShown(current => ({ ...current, [side]: date }))}
          itemStyle={wheelStyles.label}
          highlightStyle={wheelStyles.band}
        />
      </PickerSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
  to: {
    fontSize: scaledSize(12),
    color: '#888',
    marginHorizontal: scaledSize(8),
  },
});
