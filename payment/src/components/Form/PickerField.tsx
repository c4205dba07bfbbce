// The look of a payment form field that opens a picker: the label over the chosen value (or
// the placeholder), a clear control while a value is there, and a downward chevron. It never
// takes the focused look: only plain or error.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@kyda/cashier-kit/icons';

import { useColors, useTypography } from '../../store/theme';
import { rem } from '../../utils/rem';
import { CText } from '../CText/CText';
import { LABEL_COLOR, PLACEHOLDER_COLOR } from './formColors';
import { MinusIcon } from './MinusIcon';
import { useInputState } from './useInputState';

const DISABLED_VALUE_COLOR = 'rgba(18, 18, 18, 0.4)';

export interface PickerFieldProps {
  testID: string;
  /** Empty hides the label line. */
  label: string;
  text: string;
  /** The owner's value is empty: the text is drawn in the placeholder colour. */
  isEmpty: boolean;
  /** Greys a present value; presses stay active. */
  disabled: boolean;
  hasError: boolean;
  onPress: () => void;
  /** Shown while the value is not empty. */
  onClear?: () => void;
}

export function PickerField({
  testID,
  label,
  text,
  isEmpty,
  disabled,
  hasError,
  onPress,
  onClear,
}: PickerFieldProps): React.JSX.Element {
  const { getDynamicStyle } = useInputState({ hasError });
  const colors = useColors();
  const typography = useTypography();

  let textColor: string = colors.textPrimary;
  if (isEmpty) {
    textColor = PLACEHOLDER_COLOR;
  } else if (disabled) {
    textColor = DISABLED_VALUE_COLOR;
  }

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.field,
        getDynamicStyle(),
        pressed && styles.pressed,
      ]}>
      <View style={styles.texts}>
        {label ? (
          <CText
            style={[
              styles.label,
              typography.inputLabel,
              { color: LABEL_COLOR },
            ]}>
            {label}
          </CText>
        ) : null}
        <CText
          numberOfLines={1}
          style={[styles.value, typography.inputValue, { color: textColor }]}>
          {text}
        </CText>
      </View>
      {!isEmpty && onClear ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          onPress={onClear}
          hitSlop={8}
          style={({ pressed }) => [
            styles.clear,
            pressed && styles.clearPressed,
          ]}>
          <MinusIcon size={rem(20)} />
        </Pressable>
      ) : null}
      <View style={styles.chevron}>
        <ChevronDownIcon size={rem(20)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: rem(70),
    backgroundColor: '#FFFFFF',
    borderRadius: rem(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, justifyContent: 'center', marginRight: rem(8) },
  label: {
    fontSize: rem(14),
    fontWeight: '500',
    textAlign: 'left',
    marginBottom: rem(4),
  },
  value: { fontSize: rem(18), fontWeight: '500', textAlign: 'left' },
  clear: { marginRight: rem(14) },
  clearPressed: { opacity: 0.6 },
  chevron: {
    width: rem(24),
    height: rem(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
