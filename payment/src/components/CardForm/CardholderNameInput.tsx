// The cardholder name field: words capitalised, no autocorrection, at most 45 characters.
import React from 'react';

import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

/**
 * Presets BaseTextInput for the cardholder's name and passes setIsPaste on as its onPaste. The
 * remaining props are spread last, so a caller can replace the label, the limit or the other
 * presets.
 */
export interface CardholderNameInputProps extends Omit<
  BaseTextInputProps,
  'onPaste'
> {
  setIsPaste?: (pasted: boolean) => void;
}

export function CardholderNameInput({
  setIsPaste,
  ...rest
}: CardholderNameInputProps): React.JSX.Element {
  return (
    <BaseTextInput
      label="Cardholder Name"
      isRequired
      maxLength={45}
      autoCapitalize="words"
      autoCorrect={false}
      onPaste={setIsPaste}
      {...rest}
    />
  );
}
