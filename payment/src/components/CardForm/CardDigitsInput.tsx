// The platform input of the number, expiry and CVV fields: the number keypad, the form's text,
// placeholder and selection colours, greyed and closed to typing while disabled.
import React from 'react';

import { useColors } from '../../store/theme';
import { CTextInput, type CTextInputProps } from '../CTextInput/CTextInput';
import {
  INPUT_PLACEHOLDER_COLOR,
  INPUT_SELECTION_COLOR,
  inputTextStyle,
} from './cardFormLayout';

export function CardDigitsInput({
  disabled,
  ...rest
}: CTextInputProps & { disabled: boolean }): React.JSX.Element {
  const colors = useColors();
  return (
    <CTextInput
      keyboardType="number-pad"
      editable={!disabled}
      placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
      selectionColor={INPUT_SELECTION_COLOR}
      style={inputTextStyle(colors.textPrimary, disabled)}
      {...rest}
    />
  );
}
