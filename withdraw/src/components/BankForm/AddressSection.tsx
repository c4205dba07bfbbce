// The beneficiary address section of the bank pages: two address lines, the city (or suburb),
// the page's own state field where it has one, and the postcode, with the saved addresses
// offered on line 1, the city and the postcode.
import React, { type ReactNode, useMemo } from 'react';
import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { type Control, type FieldValues, type Path } from 'react-hook-form';

import {
  addressRules,
  type BankFieldRules,
} from '../../services/PayoutForms/bankFieldRules';
import { type BankFormPrefill } from '../../services/PayoutForms/useBankFormPrefill';
import { BankFormSection } from './BankFormSection';
import { BankTextField } from './BankTextField';

export interface AddressTextField {
  name: string;
  label: string;
  placeholder: string;
  rules: BankFieldRules;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeText?: (text: string) => string;
}

export interface AddressSectionProps<V extends FieldValues> {
  control: Control<V>;
  /** The country's address pattern; line 1 is required, line 2 is not. */
  addressPattern: RegExp;
  city: AddressTextField;
  /** Drawn between the city and the postcode. */
  stateField?: ReactNode;
  postcode: AddressTextField;
  suggestionProps: BankFormPrefill['addressSuggestionProps'];
  last?: boolean;
}

export function AddressSection<V extends FieldValues>({
  control,
  addressPattern,
  city,
  stateField,
  postcode,
  suggestionProps,
  last = false,
}: AddressSectionProps<V>): React.JSX.Element {
  const lineRules = useMemo(
    () => ({
      line1: addressRules(addressPattern),
      line2: addressRules(addressPattern, false),
    }),
    [addressPattern],
  );
  const textField = ({ name, ...field }: AddressTextField) => (
    <BankTextField
      control={control}
      name={name as Path<V>}
      {...field}
      {...suggestionProps}
    />
  );
  return (
    <BankFormSection title="Beneficiary Address" last={last}>
      <BankTextField
        control={control}
        name={'addressLine1' as Path<V>}
        label="Address Line 1"
        placeholder="Enter your address line"
        rules={lineRules.line1}
        {...suggestionProps}
      />
      <BankTextField
        control={control}
        name={'addressLine2' as Path<V>}
        label="Address Line 2"
        placeholder="Enter your address line 2 (optional)"
        rules={lineRules.line2}
      />
      {textField(city)}
      {stateField}
      {textField(postcode)}
    </BankFormSection>
  );
}
