// The text field of the bank pages, bound by name to the page's form: required mark from the
// rules, an optional transform of what is typed (digits only, a length, capitals), the field's
// message below, saved-value suggestions when given, and a place in the keyboard order.
import React, { type ReactNode } from 'react';
import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import {
  type Control,
  Controller,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import {
  FormTextField,
  SuggestedInput,
  type SuggestionVariant,
} from '../index';
import { type BankFieldRules } from '../../services/PayoutForms/bankFieldRules';
import {
  bankFieldBorderStyle,
  bankFieldContainerStyle,
  bankFieldErrorStyle,
} from './bankFieldStyles';
import { useBankKeyboardInput } from './BankFormKeyboard';

export interface BankTextFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
  label: string;
  placeholder: string;
  rules?: BankFieldRules;
  keyboardType?: KeyboardTypeOptions;
  /** From the typed text to the text stored; also applied to the cleared field. */
  onChangeText?: (text: string) => string;
  leftElement?: ReactNode;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  suggestions?: readonly string[];
  onSuggestionApply?: (label: string) => void;
  suggestionVariant?: SuggestionVariant;
}

export function BankTextField<V extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  rules,
  keyboardType = 'default',
  onChangeText,
  leftElement,
  autoCapitalize,
  maxLength,
  suggestions,
  onSuggestionApply,
  suggestionVariant,
}: BankTextFieldProps<V>): React.JSX.Element {
  const keyboard = useBankKeyboardInput(name);
  const transform = (text: string) =>
    onChangeText ? onChangeText(text) : text;
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const props = {
          ...keyboard,
          testID: name,
          label,
          required: Boolean(rules?.required),
          placeholder,
          value: typeof field.value === 'string' ? field.value : '',
          keyboardType,
          autoCapitalize,
          maxLength,
          leftElement,
          error: fieldState.error?.message,
          errorStyle: bankFieldErrorStyle,
          containerStyle: bankFieldContainerStyle,
          borderStyle: bankFieldBorderStyle,
          onChangeText: (text: string) => field.onChange(transform(text)),
          onClear: () => field.onChange(transform('')),
          onBlur: field.onBlur,
        };
        return suggestions ? (
          <SuggestedInput
            {...props}
            suggestions={suggestions}
            onSuggestionApply={onSuggestionApply}
            suggestionVariant={suggestionVariant}
          />
        ) : (
          <FormTextField {...props} />
        );
      }}
    />
  );
}
