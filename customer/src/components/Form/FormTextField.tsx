// The text answer of a form question, one line or four: a change longer than the limit is
// dropped whole, blanks around the text go when the field loses focus, and the field shows its
// own length line or the rule's message under a red border.
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../AppText';
import {
  BORDER_GREY,
  ERROR_RED,
  PLACEHOLDER_GREY,
  VALUE_DARK,
} from './formLook';

export interface FormTextFieldProps {
  value: unknown;
  onChange: (text: string) => void;
  onBlur: () => void;
  /** `max_num` of the question; 0 or absent leaves only the platform limit. */
  maxNum?: number;
  limit: number;
  multiline: boolean;
  readOnly: boolean;
  /** The failed rule, if any. */
  error?: { type: string; message?: string };
  accessibilityLabel?: string;
}

export function FormTextField({
  value,
  onChange,
  onBlur,
  maxNum,
  limit,
  multiline,
  readOnly,
  error,
  accessibilityLabel,
}: FormTextFieldProps): React.JSX.Element {
  const text = typeof value === 'string' ? value : '';
  const change = (next: string) => {
    if (readOnly || (maxNum && maxNum > 0 && next.length > maxNum)) {
      return;
    }
    onChange(next);
  };
  const blur = () => {
    const trimmed = text.trim();
    if (trimmed !== text) {
      onChange(trimmed);
    }
    onBlur();
  };
  const note =
    error?.type === 'maxLength'
      ? `Max ${limit} characters`
      : error?.message || '';
  return (
    <View>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={change}
        onBlur={blur}
        editable={!readOnly}
        maxLength={limit}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        allowFontScaling={false}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        textContentType="none"
        returnKeyType="done"
        placeholder="Please enter..."
        placeholderTextColor={PLACEHOLDER_GREY}
        style={[
          styles.input,
          multiline && styles.area,
          error && styles.inputError,
        ]}
      />
      {note ? <AppText style={styles.note}>{note}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    color: VALUE_DARK,
  },
  area: { height: 100, paddingTop: 10 },
  inputError: { borderColor: ERROR_RED },
  note: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
});
