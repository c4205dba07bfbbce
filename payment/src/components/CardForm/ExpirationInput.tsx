// The expiry field: typed digits become "MM / YY" as they come; reports pastes.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VALIDATION_RULES } from '../../services/Card/cardRules';
import { formatExpiration } from '../../services/Card/expiry';
import { CardDigitsInput } from './CardDigitsInput';
import {
  type CardInputHandle,
  type CardInputProps,
  formattedChange,
} from './cardInputProps';
import { FieldFrame } from './FieldFrame';
import { useFieldInput } from './useFieldInput';

export interface ExpirationInputProps extends CardInputProps {
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<CardInputHandle>;
}

export function ExpirationInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  hasError = false,
  placeholder,
  setIsPaste,
  disabled = false,
  inputAccessoryViewID,
  style,
  ref,
}: ExpirationInputProps): React.JSX.Element {
  const { t } = useTranslation();
  const { input, getDynamicStyle, handleFocus, handleBlur } = useFieldInput({
    hasError,
    onFocus,
    onBlur,
    ref,
  });
  return (
    <FieldFrame
      label={t('Key_Placeholder_Expiration')}
      isRequired
      look={getDynamicStyle()}
      corners="bottomLeft"
      style={style}>
      <CardDigitsInput
        ref={input}
        testID="expiration-input"
        value={value}
        onChangeText={formattedChange(
          value,
          formatExpiration,
          onChangeText,
          setIsPaste,
        )}
        onFocus={handleFocus}
        onBlur={handleBlur}
        disabled={disabled}
        maxLength={VALIDATION_RULES.EXPIRATION.COMPLETE_FORMAT_LENGTH}
        placeholder={placeholder}
        inputAccessoryViewID={inputAccessoryViewID}
      />
    </FieldFrame>
  );
}
