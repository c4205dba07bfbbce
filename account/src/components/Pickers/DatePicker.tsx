// Three wheels (month, day and year in the order of the country's date pattern) over a day
// between optional bounds. Every change that yields a day inside the bounds is reported once,
// as that day's local midnight; a value set from outside is not reported back.
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type DateParts,
  type DateWheel,
  partsOf,
  reportableTime,
  wheelOrder,
  wheelPlace,
} from '@kyda/core/dateWheels';
import { useDateWheelOptions, validTime } from '@kyda/core/useDateWheelOptions';

import { LANGUAGE_ENUM } from '../../config/constants';
import { scaledSize as s } from '@kyda/core/scaledSize';
import {
  changeMonth,
  changeYear,
  correctDay,
  sameParts,
} from './datePickerModel';
import { WheelPicker } from './WheelPicker';
import { type WheelOption } from './WheelOption';

const DEFAULT_FORMAT = 'MM.DD.YYYY';
const COLUMN_TEXT_SPACE = 10;

export interface DatePickerProps {
  value?: Date;
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A pattern such as "DD-MM-YYYY"; it decides the order of the columns. */
  dateFormat?: string;
  lang?: string;
  itemHeight?: number;
  visibleCount?: number;
  /** Endless month and day wheels; the year wheel never repeats. */
  infiniteScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
}

export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  dateFormat = DEFAULT_FORMAT,
  lang = LANGUAGE_ENUM.EN,
  itemHeight = s(42),
  visibleCount = 5,
  infiniteScroll = true,
  style,
  selectedItemStyle,
}: DatePickerProps): React.JSX.Element {
  const [start] = useState(() => validTime(value) ?? Date.now());
  const [parts, setParts] = useState<DateParts>(() => partsOf(new Date(start)));
  const lastReported = useRef(start);
  // Set while the day shown comes from `value`, so that it is not reported back.
  const syncing = useRef(false);
  const shown = useRef(parts);
  const reportTo = useRef(onChange);
  useLayoutEffect(() => {
    shown.current = parts;
    reportTo.current = onChange;
  });

  const { bounds, years, months, days } = useDateWheelOptions({
    year: parts.year,
    month: parts.month,
    lang,
    minimumDate,
    maximumDate,
  });

  const valueTime = validTime(value);
  useEffect(() => {
    if (valueTime === undefined || valueTime === lastReported.current) {
      return;
    }
    lastReported.current = valueTime;
    const next = partsOf(new Date(valueTime));
    if (!sameParts(next, shown.current)) {
      syncing.current = true;
      setParts(next);
    }
  }, [valueTime]);

  useEffect(() => {
    const corrected = correctDay(parts, days);
    if (!sameParts(corrected, parts)) {
      setParts(corrected);
    }
  }, [parts, days]);

  useEffect(() => {
    if (syncing.current) {
      syncing.current = false;
      return;
    }
    const time = reportableTime(parts, bounds);
    if (time === undefined || time === lastReported.current) {
      return;
    }
    lastReported.current = time;
    reportTo.current?.(new Date(time));
  }, [parts, bounds]);

  const onYear = useCallback(
    (_index: number, year: WheelOption['value']) =>
      setParts(current => changeYear(current, Number(year), bounds)),
    [bounds],
  );
  const onMonth = useCallback(
    (_index: number, month: WheelOption['value']) =>
      setParts(current => changeMonth(current, Number(month), bounds)),
    [bounds],
  );
  const onDay = useCallback(
    (_index: number, day: WheelOption['value']) =>
      setParts(current => ({ ...current, day: Number(day) })),
    [],
  );

  const columns: Record<
    DateWheel,
    {
      options: WheelOption[];
      value: number;
      onValueChange: (index: number, value: WheelOption['value']) => void;
      endless: boolean;
    }
  > = {
    year: {
      options: years,
      value: parts.year,
      onValueChange: onYear,
      endless: false,
    },
    month: {
      options: months,
      value: parts.month,
      onValueChange: onMonth,
      endless: infiniteScroll,
    },
    day: {
      options: days,
      value: parts.day,
      onValueChange: onDay,
      endless: infiniteScroll,
    },
  };
  const order = wheelOrder(dateFormat);

  return (
    <View style={[styles.row, style]}>
      {order.map((name, position) => {
        const column = columns[name];
        const place = wheelPlace(position, order.length);
        return (
          <WheelPicker
            key={name}
            testID={`date-picker-${name}`}
            options={column.options}
            value={column.value}
            onValueChange={column.onValueChange}
            infiniteScroll={column.endless}
            itemHeight={itemHeight}
            visibleCount={visibleCount}
            style={styles.column}
            itemStyle={TEXT_STYLES[place]}
            selectedItemStyle={selectedItemStyle}
            highlightStyle={BAND_STYLES[place]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});

// The outer columns keep their text near the middle one; the three bands join into one.
const TEXT_STYLES = StyleSheet.create({
  first: { textAlign: 'right', paddingRight: s(COLUMN_TEXT_SPACE) },
  middle: { textAlign: 'center' },
  last: { textAlign: 'left', paddingLeft: s(COLUMN_TEXT_SPACE) },
});

const BAND_STYLES = StyleSheet.create({
  first: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  middle: { borderRadius: 0 },
  last: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
