// The contact field of the card entry form: a phone number or an e-mail address, with a clear
// button while it holds text.
import React from 'react';
import { StyleSheet } from 'react-native';

import { type ContactKind } from '../../services/Card/useBillingContact';
import { useColors } from '../../store/theme';
import { CTextInput } from '../CTextInput/CTextInput';
import { type CardInputHandle } from './cardInputProps';
import { INPUT_PLACEHOLDER_COLOR, inputTextStyle } from './cardFormLayout';
import { ClearButton } from './ClearButton';
import { FieldFrame } from './FieldFrame';
import { useFieldInput } from './useFieldInput';

/**
 * Draws a single field that serves both kinds of contact, with kind choosing the keypad and the
 * length limit. The text is the owner's: edits go straight to onChangeText and a clear goes to
 * onClear, so the owner decides what else a clear resets. Focus and blur pass through
 * useFieldInput, which also gives the frame its look. Since the record is keyed by ContactKind, a
 * new kind does not compile until it has a limit here.
 */
const MAX_LENGTH: Readonly<Record<ContactKind, number>> = {
  phone: 30,
  email: 254,
};

export interface ContactInputProps {
  kind: ContactKind;
  value: string;
  placeholder: string;
  hasError: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
  inputAccessoryViewID?: string;
  ref?: React.Ref<CardInputHandle>;
}

export function ContactInput({
  kind,
  value,
  placeholder,
  hasError,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  inputAccessoryViewID,
  ref,
}: ContactInputProps): React.JSX.Element {
  const colors = useColors();
  const { input, getDynamicStyle, handleFocus, handleBlur } = useFieldInput({
    hasError,
    onFocus,
    onBlur,
    ref,
  });
  // The clear button depends on the text alone, so it also shows without focus. A change of kind
  // keeps the same input mounted and swaps its keypad and limit.
  return (
    <FieldFrame
      look={getDynamicStyle()}
      style={styles.frame}
      trailing={
        value ? <ClearButton testID="contact-clear" onPress={onClear} /> : null
      }>
      <CTextInput
        ref={input}
        testID="contact-input"
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={placeholder}
        placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
        keyboardType={kind === 'phone' ? 'phone-pad' : 'email-address'}
        maxLength={MAX_LENGTH[kind]}
        autoCapitalize="none"
        autoCorrect={false}
        inputAccessoryViewID={inputAccessoryViewID}
        style={inputTextStyle(colors.textPrimary, false)}
      />
    </FieldFrame>
  );
}

/**
 * Lets the field take the width that its neighbour in a row leaves free.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
});
