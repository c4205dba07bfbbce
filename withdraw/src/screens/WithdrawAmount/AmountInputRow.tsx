// The amount input: the currency symbol, the digits, a clear button while the input has the
// focus and holds a value, and MAX. Its frame is red with a message, dark while focused.
import React, { type RefObject } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { Icon } from '../../components/Icon/Icon';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { AMOUNT_MAX_LENGTH } from './amountCheck';

export interface AmountInputRowProps {
  /**
   * Owned by the caller, which can focus or blur the field through it.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * The field is controlled: it shows this text, not what was typed, so a character that the
   * caller drops disappears from it.
   */
  amount: string;
  currencySymbol: string;
  /**
   * Wins over isFocused for the frame colour.
   */
  hasError: boolean;
  isFocused: boolean;
  /**
   * Receives the text as typed, limited only by the field's maximum length; reducing it to digits
   * is the caller's work.
   */
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Also serves as the submit handler. A single-line field loses the focus on submit by default,
   * so one press of Done can call it twice, and it has to bear that.
   */
  onBlur: () => void;
  onClear: () => void;
  /**
   * Can be pressed with or without focus and with an empty field.
   */
  onMax: () => void;
}

/**
 * Holds no state; focus, error and text come from the caller. With a value but no focus the clear
 * button stays mounted, invisible and disabled, so the digits keep their width when the focus
 * moves. An empty amount removes it, while "0" keeps it, being a non-empty string.
 */
export function AmountInputRow({
  inputRef,
  amount,
  currencySymbol,
  hasError,
  isFocused,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  onMax,
}: AmountInputRowProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The error is tested first, so a focused field with a message is red, not dark.
  const frameColor = hasError
    ? theme.Red
    : isFocused
      ? theme.Gray
      : theme.White;
  return (
    <View
      style={[
        styles.row,
        { borderColor: frameColor, backgroundColor: theme.Background },
      ]}>
      <CText style={[TEXTS.Semibold24, { color: theme.Gray }]}>
        {currencySymbol}
      </CText>
      <TextInput
        ref={inputRef}
        testID="amount-input"
        value={amount}
        placeholder={t('Key_Text_Withdraw_Currency')}
        placeholderTextColor={theme.Gray40}
        keyboardType="number-pad"
        maxLength={AMOUNT_MAX_LENGTH}
        returnKeyType="done"
        allowFontScaling={false}
        selectionColor={theme.cursorColor}
        onChangeText={onChangeText}
        onSubmitEditing={onBlur}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[TEXTS.Semibold24, styles.input, { color: theme.Gray }]}
      />
      {amount ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="amount-clear"
          disabled={!isFocused}
          onPress={onClear}
          style={[styles.clear, !isFocused && styles.invisible]}>
          <Icon name="clear_input" size={scaledSize(20)} color={theme.Gray20} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity accessibilityRole="button" onPress={onMax}>
        <CText style={[TEXTS.Bold16, { color: theme.Orange }]}>
          {t('Key_Button_Withdraw_Max')}
        </CText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: scaledSize(16),
    paddingHorizontal: scaledSize(16),
    height: scaledSize(64),
    marginTop: scaledSize(16),
  },
  // No least width of its own: a browser's text field would push the Max button out.
  input: { flex: 1, minWidth: 0, marginLeft: scaledSize(4), padding: 0 },
  clear: { paddingHorizontal: scaledSize(8) },
  invisible: { opacity: 0 },
});
