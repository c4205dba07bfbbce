// The holder's name section of the non-US bank pages: first and last name with the saved
// names offered on both.
import React from 'react';
import { type Control, type FieldValues, type Path } from 'react-hook-form';

import { type BankFieldRules } from '../../services/PayoutForms/bankFieldRules';
import { BankFormSection } from './BankFormSection';
import { BankTextField } from './BankTextField';

/**
 * The form type V is left open, so the casts of 'firstName' and 'lastName' to Path<V> switch off
 * the compiler's check: a form that lacks either field still compiles and has to be caught by its
 * author.
 */
export function HolderNameSection<V extends FieldValues>({
  control,
  firstNameRules,
  lastNameRules,
  suggestionProps,
  lastNameMaxLength,
}: {
  control: Control<V>;
  firstNameRules: BankFieldRules;
  lastNameRules: BankFieldRules;
  /**
   * Both fields are given this same object, so onSuggestionApply receives just the picked label
   * and not the field it was picked in.
   */
  suggestionProps: {
    suggestions: readonly string[];
    onSuggestionApply: (label: string) => void;
  };
  /**
   * Reaches the last name alone; left out, it arrives there as undefined.
   */
  lastNameMaxLength?: number;
}): React.JSX.Element {
  return (
    <BankFormSection title="Bank Account Holder Name">
      <BankTextField
        control={control}
        name={'firstName' as Path<V>}
        label="First Name"
        placeholder="Enter your first name"
        rules={firstNameRules}
        {...suggestionProps}
      />
      <BankTextField
        control={control}
        name={'lastName' as Path<V>}
        label="Last Name"
        placeholder="Enter your last name"
        rules={lastNameRules}
        maxLength={lastNameMaxLength}
        {...suggestionProps}
      />
    </BankFormSection>
  );
}
