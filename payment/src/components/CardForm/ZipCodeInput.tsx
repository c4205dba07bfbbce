// The postal-code field: its placeholder and length limit follow the country's rule; letters
// are typed as capitals, nothing else reformats the code.
import React from 'react';

import {
  getZipCodeMaxLength,
  getZipCodePlaceholder,
} from '../../services/Card/zipCodeRules';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

export interface ZipCodeInputProps extends Pick<
  BaseTextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'hasError'
  | 'placeholder'
  | 'label'
  | 'isRequired'
  | 'style'
  | 'disabled'
  | 'inputAccessoryViewID'
  | 'showClearButton'
  | 'testID'
  | 'ref'
> {
  countryCode?: string;
}

export function ZipCodeInput({
  countryCode,
  placeholder,
  label = 'Postal Code',
  isRequired = true,
  ...rest
}: ZipCodeInputProps): React.JSX.Element {
  return (
    <BaseTextInput
      {...rest}
      label={label}
      isRequired={isRequired}
      placeholder={placeholder || getZipCodePlaceholder(countryCode)}
      maxLength={getZipCodeMaxLength(countryCode)}
      autoCapitalize="characters"
      autoCorrect={false}
      keyboardType="default"
    />
  );
}
