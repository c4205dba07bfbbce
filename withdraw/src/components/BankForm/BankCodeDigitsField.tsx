// A label-less field of a fixed number of digits, for the halves of a bank code (the Canadian
// institution and transit numbers, the Australian BSB): number pad, no clear button, and a
// place in the keyboard order.
import React from 'react';
import {
  type Control,
  Controller,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { FormTextField } from '../index';
import { type BankFieldRules } from '../../services/PayoutForms/bankFieldRules';
import { keepDigits } from '../../services/PayoutForms/inputTransforms';
import {
  bankFieldBorderStyle,
  bankFieldContainerStyle,
  bankFieldErrorStyle,
} from './bankFieldStyles';
import { useBankKeyboardInput } from './BankFormKeyboard';

export interface BankCodeDigitsFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
  placeholder: string;
  length: number;
  rules: BankFieldRules;
}

/** Rules of a code field: required, and exactly `length` digits, both with `message`. */
export function codeDigitsRules(
  length: number,
  message: string,
): BankFieldRules {
  return {
    required: message,
    validate: value =>
      value === '' || new RegExp(`^\\d{${length}}$`).test(value)
        ? true
        : message,
  };
}

export function BankCodeDigitsField<V extends FieldValues>({
  control,
  name,
  placeholder,
  length,
  rules,
}: BankCodeDigitsFieldProps<V>): React.JSX.Element {
  const keyboard = useBankKeyboardInput(name);
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FormTextField
          {...keyboard}
          testID={name}
          placeholder={placeholder}
          value={typeof field.value === 'string' ? field.value : ''}
          keyboardType="number-pad"
          maxLength={length}
          showClearButton={false}
          error={fieldState.error?.message}
          errorStyle={bankFieldErrorStyle}
          containerStyle={bankFieldContainerStyle}
          borderStyle={bankFieldBorderStyle}
          onChangeText={text => field.onChange(keepDigits(text, length))}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}
