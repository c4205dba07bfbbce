// A labelled one-line text field of the payment forms, with its length limit, paste report
// and an optional clear button shown while it has focus and text.
import React, { useCallback } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../../store/theme';
import { CTextInput } from '../CTextInput/CTextInput';
import { type CardInputHandle, isPasteEdit } from './cardInputProps';
import { INPUT_PLACEHOLDER_COLOR, inputTextStyle } from './cardFormLayout';
import { ClearButton } from './ClearButton';
import { FieldFrame } from './FieldFrame';
import { useFieldInput } from './useFieldInput';

/**
 * Draws one text field whose text stays with the caller: value comes in and an edit leaves through
 * onChangeText. On the way the edit passes customChangeHandler, then the length cut, then the
 * paste check. useFieldInput supplies the input ref, the frame's look and the focus state, which
 * together with value and disabled decides whether the clear button shows. Because textInputProps
 * is spread last, an entry there replaces the setting made here, handlers included.
 */
export interface BaseTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  label?: string;
  isRequired?: boolean;
  placeholder?: string;
  hasError?: boolean;
  maxLength?: number;
  /** Applied to every new text before the length limit. */
  customChangeHandler?: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when one edit changes the length by more than one character. */
  onPaste?: (pasted: boolean) => void;
  disabled?: boolean;
  inputAccessoryViewID?: string;
  showClearButton?: boolean;
  /** Further settings of the platform input, applied last. */
  textInputProps?: TextInputProps;
  testID?: string;
  ref?: React.Ref<CardInputHandle>;
}

export function BaseTextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  label,
  isRequired = false,
  placeholder = '',
  hasError = false,
  maxLength,
  customChangeHandler,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoCorrect = false,
  style,
  onPaste,
  disabled = false,
  inputAccessoryViewID,
  showClearButton = false,
  textInputProps,
  testID,
  ref,
}: BaseTextInputProps): React.JSX.Element {
  const colors = useColors();
  const { input, getDynamicStyle, handleFocus, handleBlur, isFocused } =
    useFieldInput({ hasError, onFocus, onBlur, ref });

  const handleChangeText = useCallback(
    (raw: string) => {
      // The handler runs before the cut because it may lengthen the text, which the platform's own
      // maxLength would not catch. With a limit of 5, a result of abcdefg is passed on as abcde.
      let text = customChangeHandler ? customChangeHandler(raw) : raw;
      if (maxLength !== undefined) {
        text = text.slice(0, maxLength);
      }
      // Compares the old value with the raw text, so a handler that adds or drops characters
      // cannot make one keystroke look like a paste. The report goes out before onChangeText, and
      // false is not sent from here.
      if (onPaste && isPasteEdit(value, raw)) {
        onPaste(true);
      }
      onChangeText(text);
    },
    [customChangeHandler, maxLength, onChangeText, onPaste, value],
  );

  // Calls onChangeText directly, so customChangeHandler and the paste check do not run for a
  // clear. The input is then focused so that the user can go on typing.
  const clear = useCallback(() => {
    onChangeText('');
    input.current?.focus();
  }, [input, onChangeText]);

  // A disabled field must not offer the button, since clear would empty the text even though the
  // input is not editable.
  const showClear = showClearButton && isFocused && !!value && !disabled;
  return (
    <FieldFrame
      label={label}
      isRequired={isRequired}
      look={getDynamicStyle()}
      style={style}
      trailing={
        showClear ? (
          <ClearButton
            testID={testID ? `${testID}-clear` : undefined}
            onPress={clear}
          />
        ) : null
      }>
      <CTextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        editable={!disabled}
        placeholder={placeholder}
        placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        inputAccessoryViewID={inputAccessoryViewID}
        style={inputTextStyle(colors.textPrimary, disabled)}
        {...textInputProps}
      />
    </FieldFrame>
  );
}
