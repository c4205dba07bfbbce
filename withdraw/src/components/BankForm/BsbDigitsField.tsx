// One half of the Australian BSB: three digits.
import React from 'react';
import { type Control, type FieldValues, type Path } from 'react-hook-form';

import {
  BSB_HALF_LENGTH,
  bsbHalfRules,
} from '../../services/PayoutForms/auBankAccount';
import { BankCodeDigitsField } from './BankCodeDigitsField';

/**
 * Both halves share one length and one set of rules; only the form path and the placeholder tell
 * them apart, so two halves in one form need different names.
 */
export function BsbDigitsField<V extends FieldValues>({
  control,
  name,
  placeholder,
}: {
  control: Control<V>;
  name: Path<V>;
  placeholder: string;
}): React.JSX.Element {
  return (
    <BankCodeDigitsField
      control={control}
      name={name}
      placeholder={placeholder}
      length={BSB_HALF_LENGTH}
      rules={bsbHalfRules}
    />
  );
}
