// The text field of the account forms: a focus ring just outside the field, error borders, an
// optional clear button while focused with text, and a filter that drops white space from
// typed or pasted text that holds a blank.
import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { isPad, scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { CloseCircleIcon } from '../Icons';
import { COLORS, SELECTION_COLOR } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { type CustomInputHandle } from '../../utils/inputHandle';

export interface CustomInputProps extends TextInputProps {
  /** Allows the clear button. */
  clearAble?: boolean;
  /** Drops white space from a text that holds a blank; true when not given. */
  filterSpace?: boolean;
  /** Marks the field as wrong. */
  isError?: boolean;
  ref?: Ref<CustomInputHandle>;
}

const PLACEHOLDER_COLOR = '#12121233';
const NUMERIC_KEYBOARDS: ReadonlySet<TextInputProps['keyboardType']> = new Set([
  'numeric',
  'number-pad',
]);

/** A text with a blank loses every white-space character; any other text passes unchanged. */
export function filterWhiteSpace(text: string): string {
  return text.includes(' ') ? text.replace(/\s/g, '') : text;
}

export function CustomInput({
  clearAble = false,
  filterSpace = true,
  isError = false,
  onChangeText,
  onFocus,
  onBlur,
  returnKeyType,
  keyboardType,
  placeholderTextColor = PLACEHOLDER_COLOR,
  style,
  value,
  ref,
  ...fieldProps
}: CustomInputProps): React.JSX.Element {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }),
    [],
  );

  const change = (text: string) =>
    onChangeText?.(filterSpace ? filterWhiteSpace(text) : text);
  const showClear = clearAble && !!value && focused;
  // The numeric keypads of an iPad have no done key of their own.
  const returnKey =
    isPad && NUMERIC_KEYBOARDS.has(keyboardType)
      ? 'default'
      : (returnKeyType ?? 'done');

  return (
    <View
      style={[
        styles.ring,
        focused && (isError ? styles.ringError : styles.ringFocused),
      ]}>
      <TextInput
        {...fieldProps}
        ref={field}
        value={value}
        keyboardType={keyboardType}
        returnKeyType={returnKey}
        placeholderTextColor={placeholderTextColor}
        selectionColor={SELECTION_COLOR}
        onChangeText={change}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          COMMON_STYLES.customInput,
          focused && COMMON_STYLES.customInputFocus,
          showClear && styles.roomForClear,
          isError && COMMON_STYLES.errorInput,
          style,
        ]}
      />
      {showClear && (
        <CustomPressable
          testID="input-clear"
          accessibilityLabel="Clear"
          pressType={PressType.Type0}
          onPress={() => change('')}
          containerStyle={styles.clear}
          style={styles.clearFace}>
          <CloseCircleIcon size={s(20)} color={COLORS.Gray20} />
        </CustomPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: COLORS.White,
    borderRadius: s(30),
    marginHorizontal: -1,
  },
  ringFocused: { borderColor: COLORS.Gray },
  ringError: { borderColor: COLORS.Red },
  roomForClear: { paddingRight: s(50) },
  clear: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: s(6),
    width: s(48),
    zIndex: 1,
  },
  clearFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
