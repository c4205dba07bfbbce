// The account-type choice of the US page: Checking or Savings, side by side.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  type Control,
  Controller,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';

/**
 * `value` is what the form stores and `label` what the user reads, so changing a `value` changes
 * the form's data. The order here is the order on screen from left to right.
 */
export const BANK_ACCOUNT_TYPES = [
  { value: 'CHECKING', label: 'Checking' },
  { value: 'SAVINGS', label: 'Savings' },
] as const;

/**
 * The form holds the choice and this component keeps no state of its own. It hands the Controller
 * no rules and draws no error text, so a required choice has to be enforced elsewhere.
 */
export function BankAccountTypeField<V extends FieldValues>({
  control,
  name,
}: {
  control: Control<V>;
  name: Path<V>;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <View style={styles.row}>
          {BANK_ACCOUNT_TYPES.map((type, index) => {
            // The match is exact, so an empty, missing or differently written value such as
            // "checking" leaves both pills unselected. Pressing the selected pill stores the same
            // value again; it can't be unselected.
            const selected = value === type.value;
            return (
              <TouchableOpacity
                key={type.value}
                style={[
                  styles.pill,
                  { backgroundColor: theme.White, borderColor: theme.Gray20 },
                  index > 0 && styles.second,
                ]}
                onPress={() => onChange(type.value)}
                accessibilityRole="radio"
                accessibilityState={{ selected }}>
                <Icon
                  name={selected ? 'radio_selected' : 'radio_unselected'}
                  size={scaledSize(28)}
                />
                <CText
                  style={[
                    selected ? TEXTS.Bold16 : TEXTS.Medium16,
                    styles.label,
                    { color: theme.Gray },
                  ]}>
                  {type.label}
                </CText>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * The radius is half the height, 28 of 56, which rounds the ends fully; change both together.
 * `flex: 1` shares what the gap leaves: a row 300 wide with a gap of 12 gives two pills of 144.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaledSize(4) },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaledSize(56),
    borderRadius: scaledSize(28),
    borderWidth: 1,
    paddingHorizontal: scaledSize(16),
  },
  second: { marginLeft: scaledSize(12) },
  label: { marginLeft: scaledSize(8) },
});
