// A start and an end date, side by side. Each side keeps a pending and a committed day; the
// day picked for one side is held within the other side's pending day, so the start can never
// follow the end. Android takes a pick at once; iOS takes it when the sheet is confirmed.
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { pickDateInSystemDialog } from '@kyda/core/systemDateDialog';

import { type DateRangeValue } from '../../services/Form/formFields';
import { translate } from '../../i18n';
import { formatCalendarDay, parseCalendarDay } from '../../utils/calendarDay';
import { AppText } from '../AppText';
import { CalendarIcon } from '../FormIcons/FormIcons';
import { DateWheel } from './DateWheel';
import { FieldBox } from './FieldBox';
import { PLACEHOLDER_GREY } from './formLook';
import { PickerSheet } from './PickerSheet';

type Side = 'start' | 'end';

/**
 * While no sheet is open both days are equal or both missing; they differ only while the iOS wheel
 * is in use, where `committed` is what Cancel goes back to.
 */
interface SideDays {
  pending?: Date;
  committed?: Date;
}

export interface DateRangePickerProps {
  value?: DateRangeValue | '';
  editable?: boolean;
  onChange: (value: { startDate: string; endDate: string }) => void;
  error?: boolean;
  placeholder?: DateRangeValue;
  minDate?: Date;
  maxDate?: Date;
}

const textOf = (day: Date | undefined): string =>
  day ? formatCalendarDay(day) : '';

/**
 * An empty or missing value, a missing side and a text that parses to no day all give {}, meaning
 * no day on this side.
 */
function sideOf(value: DateRangePickerProps['value'], side: Side): SideDays {
  const text = value
    ? side === 'start'
      ? value.startDate
      : value.endDate
    : '';
  const day = parseCalendarDay(text);
  return day ? { pending: day, committed: day } : {};
}

export function DateRangePicker({
  value,
  editable = true,
  onChange,
  error = false,
  placeholder,
  minDate,
  maxDate,
}: DateRangePickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [side, setSide] = useState<Side>('start');
  const [start, setStart] = useState<SideDays>(() => sideOf(value, 'start'));
  const [end, setEnd] = useState<SideDays>(() => sideOf(value, 'end'));
  // The fields show the parent's text, not the state's days, so a turned wheel or a pick appears
  // only once the parent passes the value back.
  const startText = value ? (value.startDate ?? '') : '';
  const endText = value ? (value.endDate ?? '') : '';
  // Keyed on the text, not on `value`: a parent that builds a new object with the same days on
  // each render does not reset a pending day.
  useEffect(() => {
    const day = parseCalendarDay(startText);
    if (day) {
      setStart({ pending: day, committed: day });
    }
  }, [startText]);
  useEffect(() => {
    const day = parseCalendarDay(endText);
    if (day) {
      setEnd({ pending: day, committed: day });
    }
  }, [endText]);

  // An end of 10 May makes 10 May the latest start even if `maxDate` is 31 May; `maxDate` counts
  // for the start only while no end is set. The end side mirrors this with `minDate`.
  const boundsOf = (picking: Side) =>
    picking === 'start'
      ? { minimumDate: minDate, maximumDate: end.pending ?? maxDate }
      : { minimumDate: start.pending ?? minDate, maximumDate: maxDate };

  const press = async (picking: Side) => {
    const days = picking === 'start' ? start : end;
    const setDays = picking === 'start' ? setStart : setEnd;
    // Opens on the side's own day, or on today when it has none.
    const pending = days.pending ?? days.committed ?? new Date();
    // One sheet serves both sides, so its title, its bounds and what Confirm commits all hang on
    // this.
    setSide(picking);
    if (Platform.OS !== 'android') {
      // Making the shown day pending lets Confirm take it without a turn of the wheel.
      setDays({ ...days, pending });
      setOpen(true);
      return;
    }
    // The dialog opens on the day without making it pending: a cancelled dialog changes nothing.
    const picked = await pickDateInSystemDialog(pending, boundsOf(picking));
    if (!picked) {
      return;
    }
    // Both days are set at once, since the dialog has confirmed the pick already.
    setDays({ pending: picked, committed: picked });
    // The other side goes out with it, as '' when it has no day: a first end of 10 May gives {
    // startDate: '', endDate: '2024-05-10' }.
    onChange(
      picking === 'start'
        ? { startDate: textOf(picked), endDate: textOf(end.pending) }
        : { startDate: textOf(start.pending), endDate: textOf(picked) },
    );
  };

  // A side never taken goes back to no day at all, so today, made pending on opening, does not
  // stay behind as a bound for the other side.
  const cancel = () => {
    setStart({ ...start, pending: start.committed });
    setEnd({ ...end, pending: end.committed });
    setOpen(false);
  };
  const confirm = () => {
    const startDay = start.pending ?? start.committed;
    const endDay = end.pending ?? end.committed;
    // Commits only the side the sheet was opened for; the other side's day is still sent, as the
    // parent gets the whole range each time.
    if (side === 'start') {
      setStart({ pending: startDay, committed: startDay });
    } else {
      setEnd({ pending: endDay, committed: endDay });
    }
    setOpen(false);
    onChange({ startDate: textOf(startDay), endDate: textOf(endDay) });
  };
  const current = side === 'start' ? start : end;

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <FieldBox
          text={startText}
          placeholder={
            placeholder?.startDate ??
            translate('DateRangePicker.StartDatePlaceholder')
          }
          error={error}
          disabled={!editable}
          onPress={() => press('start')}
          icon={<CalendarIcon />}
        />
      </View>
      <AppText style={styles.to}>{translate('DateRangePicker.To')}</AppText>
      <View style={styles.side}>
        <FieldBox
          text={endText}
          placeholder={
            placeholder?.endDate ??
            translate('DateRangePicker.EndDatePlaceholder')
          }
          error={error}
          disabled={!editable}
          onPress={() => press('end')}
          icon={<CalendarIcon />}
        />
      </View>
      {Platform.OS !== 'android' && (
        <PickerSheet
          visible={open}
          title={translate(
            side === 'start'
              ? 'DateRangePicker.SelectStartDate'
              : 'DateRangePicker.SelectEndDate',
          )}
          onCancel={cancel}
          onConfirm={confirm}>
          <DateWheel
            value={current.pending ?? new Date()}
            onChange={day =>
              (side === 'start' ? setStart : setEnd)({
                ...current,
                pending: day,
              })
            }
            {...boundsOf(side)}
          />
        </PickerSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  to: { marginHorizontal: 8, color: PLACEHOLDER_GREY, fontSize: 14 },
});
