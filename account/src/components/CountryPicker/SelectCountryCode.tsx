// The calling-code selector at the left end of a phone field: it shows the current code with
// a chevron and opens the country picker; the form insets its digits by the reported width.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  type AreaData,
  type AreaRecord,
  CountryData,
} from '../../utils/CountryData';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { ChevronDownIcon } from '../Icons';
import { COLORS, COMMON_STYLES } from '../Theme';
import { CountryCodeModal } from './CountryCodeModal';

export interface SelectCountryCodeProps {
  areaData: AreaRecord;
  /** Called with the chosen view once the picker has closed after a choice. */
  onSelectPress: (area: AreaData) => void;
  /** Called with the selector's own width plus s(30): the inset of the typed digits. */
  onWidthChange?: (width: number) => void;
}

const WIDTH_EXTRA = s(30);

const EMPTY_RECORD: AreaRecord & { length: number } = {
  length: 0,
  'mobile-area-code': '',
  'mobile-area-country-code': '',
};

export function SelectCountryCode({
  areaData,
  onSelectPress,
  onWidthChange,
}: SelectCountryCodeProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [displayed, setDisplayed] = useState<AreaRecord>(EMPTY_RECORD);
  const width = useRef<number | undefined>(undefined);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  const latestOnWidthChange = useRef(onWidthChange);
  useEffect(() => {
    latestOnWidthChange.current = onWidthChange;
  });

  // On the next turn of the event loop, with the width last laid out.
  const reportWidth = useCallback(() => {
    clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => {
      if (width.current !== undefined) {
        latestOnWidthChange.current?.(width.current + WIDTH_EXTRA);
      }
    }, 0);
  }, []);

  useEffect(() => {
    setDisplayed(areaData);
    reportWidth();
  }, [areaData, reportWidth]);

  useEffect(() => () => clearTimeout(reportTimer.current), []);

  const measured = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width.current) {
      width.current = next;
      reportWidth();
    }
  };

  const toggle = () => {
    if (!open) {
      Keyboard.dismiss();
    }
    setOpen(!open);
  };

  const chosen = (area: AreaData) => {
    setDisplayed(area);
    onSelectPress(area);
    setOpen(false);
    reportWidth();
  };

  return (
    <>
      <View
        style={styles.container}
        onLayout={measured}
        testID="select-country-code-box">
        <CustomPressable
          pressType={PressType.Type2}
          onPress={toggle}
          style={styles.selector}
          testID="select-country-code">
          <Text style={styles.code}>
            {`${displayed['mobile-area-code'] ?? ''} `}
          </Text>
          <ChevronDownIcon size={s(16)} color={COLORS.Gray} />
        </CustomPressable>
      </View>
      {open ? (
        <CountryCodeModal
          visible
          dataList={CountryData.getAccountCountryInfo()}
          onSelect={chosen}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: s(4),
    left: s(20),
    zIndex: 1,
  },
  selector: {
    height: s(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.White,
  },
  code: {
    ...COMMON_STYLES.Medium18,
    color: COLORS.Gray,
    lineHeight: s(40),
  },
});
