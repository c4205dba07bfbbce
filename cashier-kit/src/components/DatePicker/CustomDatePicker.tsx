// The kit's date picker: three wheels in the order of a date format, within optional bounds.
import React, { useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type DateWheel,
  partsOf,
  reportableTime,
  wheelOrder,
  wheelPlace,
} from '@kyda/core/dateWheels';
import { useDateWheelOptions } from '@kyda/core/useDateWheelOptions';

import { LANGUAGE_ENUM, MONTH_NAMES } from '../../constants/language';
import { scaledSize } from '../../scaling/scaledSize';
import { CustomWheelPicker } from '../WheelPicker/CustomWheelPicker';
import { type WheelValue } from '../WheelPicker/wheelPickerUtils';
import { correctedDay, crossedBound, wheelNumber } from './dateWheels';

export const DEFAULT_DATE_FORMAT = 'MM.DD.YYYY';
const DEFAULT_VISIBLE_COUNT = 5;

export type CustomDatePickerProps = {
  /** The date to show; the current date when the picker is first drawn without one. */
  value?: Date;
  /** Receives each new valid date inside the bounds, at local midnight. */
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  /** Look of every row's label (its colour on a dark sheet), under the wheels' own alignment. */
  itemStyle?: StyleProp<TextStyle>;
  /** Look of the band behind the centre row, under the wheels' joined corners. */
  highlightStyle?: StyleProp<ViewStyle>;
  /** Row height of every wheel; `scaledSize(42)` by default. */
  itemHeight?: number;
  visibleCount?: number;
  /** Looping of the month and day wheels; the year wheel never loops. */
  infiniteScroll?: boolean;
  /** Decides the order of the wheels. */
  dateFormat?: string;
  /** Language of the month labels; a language without its own names gets the English ones. */
  lang?: string;
  /** Copies of the options of a looping wheel; the wheel's own count by default. */
  loopCopies?: number;
  /** Names each wheel `<wheelTestID>-year`, `-month` and `-day` (its list `…-list`). */
  wheelTestID?: string;
};

/** A date picked on three wheels in the order of a date format, held within optional bounds. */
export function CustomDatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  style,
  selectedItemStyle,
  itemStyle,
  highlightStyle,
  itemHeight = scaledSize(42),
  visibleCount = DEFAULT_VISIBLE_COUNT,
  infiniteScroll = true,
  dateFormat = DEFAULT_DATE_FORMAT,
  lang = LANGUAGE_ENUM.EN,
  loopCopies,
  wheelTestID,
}: CustomDatePickerProps) {
  const [firstDrawnAt] = useState(() => new Date());
  const valueTime = (value ?? firstDrawnAt).getTime();

  const [year, setYear] = useState(() => new Date(valueTime).getFullYear());
  const [month, setMonth] = useState(() => new Date(valueTime).getMonth() + 1);
  const [day, setDay] = useState(() => new Date(valueTime).getDate());
  const lastKnownTime = useRef(valueTime);
  const syncing = useRef(false);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const { bounds, years, months, days } = useDateWheelOptions({
    year,
    month,
    lang,
    minimumDate,
    maximumDate,
    monthNames: MONTH_NAMES,
  });

  // A new value from the caller moves the wheels without being reported back: the next run
  // of the report, which the moved wheels bring about, only ends the silence.
  const shown = useRef({ year, month, day });
  shown.current = { year, month, day };
  useEffect(() => {
    if (valueTime === lastKnownTime.current) {
      return;
    }
    lastKnownTime.current = valueTime;
    const parts = partsOf(new Date(valueTime));
    const { year: y, month: m, day: d } = shown.current;
    if (parts.year === y && parts.month === m && parts.day === d) {
      return;
    }
    setYear(parts.year);
    setMonth(parts.month);
    setDay(parts.day);
    syncing.current = true;
  }, [valueTime]);

  useEffect(() => {
    const next = correctedDay({ year, month, day }, days);
    if (next !== day) {
      setDay(next);
    }
  }, [year, month, day, days]);

  useEffect(() => {
    if (syncing.current) {
      syncing.current = false;
      return;
    }
    const time = reportableTime({ year, month, day }, bounds);
    if (time === undefined || time === lastKnownTime.current) {
      return;
    }
    lastKnownTime.current = time;
    onChangeRef.current?.(new Date(time));
  }, [year, month, day, bounds]);

  const handleYear = (_index: number, picked: WheelValue) => {
    const nextYear = wheelNumber(picked);
    setYear(nextYear);
    const bound = crossedBound({ year: nextYear, month, day }, bounds);
    if (bound) {
      setMonth(bound.getMonth() + 1);
      setDay(bound.getDate());
    }
  };

  const handleMonth = (_index: number, picked: WheelValue) => {
    const nextMonth = wheelNumber(picked);
    setMonth(nextMonth);
    const bound = crossedBound({ year, month: nextMonth, day }, bounds);
    if (bound) {
      setDay(bound.getDate());
    }
  };

  const handleDay = (_index: number, picked: WheelValue) => {
    setDay(wheelNumber(picked));
  };

  const wheels: Record<
    DateWheel,
    {
      options: typeof years;
      value: number;
      onValueChange: (index: number, picked: WheelValue) => void;
      loops: boolean;
    }
  > = {
    year: {
      options: years,
      value: year,
      onValueChange: handleYear,
      loops: false,
    },
    month: {
      options: months,
      value: month,
      onValueChange: handleMonth,
      loops: infiniteScroll,
    },
    day: {
      options: days,
      value: day,
      onValueChange: handleDay,
      loops: infiniteScroll,
    },
  };

  const order = wheelOrder(dateFormat);
  return (
    <View style={[styles.row, style]}>
      {order.map((wheel, position) => {
        const place = wheelPlace(position, order.length);
        return (
          <View
            key={wheel}
            style={styles.column}
            testID={`date-wheel-${wheel}`}>
            <CustomWheelPicker
              options={wheels[wheel].options}
              value={wheels[wheel].value}
              onValueChange={wheels[wheel].onValueChange}
              infiniteScroll={wheels[wheel].loops}
              loopCopies={loopCopies}
              testID={
                wheelTestID === undefined
                  ? undefined
                  : `${wheelTestID}-${wheel}`
              }
              itemHeight={itemHeight}
              visibleCount={visibleCount}
              selectedItemStyle={selectedItemStyle}
              itemStyle={[itemStyle, labelStyles[place]]}
              highlightStyle={[highlightStyle, bandStyles[place]]}
            />
          </View>
        );
      })}
    </View>
  );
}

export default CustomDatePicker;

const LABEL_INSET = scaledSize(10);

// Labels lean towards the middle column, and the three bands join into one bar.
const labelStyles = StyleSheet.create({
  first: { textAlign: 'right', paddingRight: LABEL_INSET },
  middle: { textAlign: 'center' },
  last: { textAlign: 'left', paddingLeft: LABEL_INSET },
});

const bandStyles = StyleSheet.create({
  first: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  middle: { borderRadius: 0 },
  last: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
    alignItems: 'center',
    overflow: 'hidden',
  },
});
