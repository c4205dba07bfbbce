// The round check box of the account forms, with its label on the same text line.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { CheckCircleIcon, CircleIcon } from '../Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';

export interface CustomCheckBoxProps {
  value: boolean;
  /** Called with the opposite of `value`. */
  onChange?: (value: boolean) => void;
  label?: string;
  /** Further content of the text line, after the label. */
  children?: ReactNode;
  size?: 20 | 16;
}

/**
 * Keyed by the `size` prop; `as const` keeps the colours and sizes literal for the type check. The
 * text style carries the unchecked colour and `checkedText` replaces it. At size 16 the checked
 * icon and the checked text differ, Gray80 against Gray, so one cannot stand in for the other.
 */
const LOOKS = {
  20: {
    unchecked: COLORS.Gray60,
    checked: COLORS.Orange,
    text: {
      ...COMMON_STYLES.Semibold16,
      lineHeight: s(20),
      color: COLORS.Gray60,
    },
    checkedText: COLORS.Orange,
  },
  16: {
    unchecked: COLORS.Gray40,
    checked: COLORS.Gray80,
    text: {
      ...COMMON_STYLES.Medium12,
      lineHeight: s(14),
      color: COLORS.Gray40,
    },
    checkedText: COLORS.Gray,
  },
} as const;

/**
 * Controlled by the caller: a tap on the icon or the text calls `onChange` with `!value`, and
 * without `onChange` it does nothing. With size 16 and `value` true, the last style entry turns
 * the text from Gray40 to Gray; with `value` false that entry is false and React Native skips it.
 */
export function CustomCheckBox({
  value,
  onChange,
  label,
  children,
  size = 20,
}: CustomCheckBoxProps): React.JSX.Element {
  const look = LOOKS[size];
  return (
    <CustomPressable
      pressType={PressType.Type0}
      onPress={() => onChange?.(!value)}
      style={styles.row}>
      {value ? (
        <CheckCircleIcon size={size} color={look.checked} />
      ) : (
        <CircleIcon size={size} color={look.unchecked} />
      )}
      <Text
        style={[look.text, styles.text, value && { color: look.checkedText }]}>
        {label}
        {children}
      </Text>
    </CustomPressable>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long label wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1, paddingLeft: s(8) },
});
