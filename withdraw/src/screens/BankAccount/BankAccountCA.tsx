// The Canadian bank-account page: the holder's names, account number, institution and transit
// numbers, the address with province and postal code, the date of birth and an identification
// document, added as payout instrument through the bank form kit.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressSection } from '../../components/bankForm/AddressSection';
import {
  BankCodeDigitsField,
  codeDigitsRules,
} from '../../components/bankForm/BankCodeDigitsField';
import { BankDateField } from '../../components/bankForm/BankDateField';
import { BankFieldHelp } from '../../components/bankForm/BankFieldHelp';
import { BankFormPage } from '../../components/bankForm/BankFormPage';
import { BankFormSection } from '../../components/bankForm/BankFormSection';
import { BankTextField } from '../../components/bankForm/BankTextField';
import { BankWheelSelectField } from '../../components/bankForm/BankWheelSelectField';
import { HolderNameSection } from '../../components/bankForm/HolderNameSection';
import { IdentificationFields } from '../../components/bankForm/IdentificationFields';
import { InstitutionTransitHelpDialog } from '../../components/bankForm/InstitutionTransitHelpDialog';
import { CA_BANK_API_FIELDS } from '../../services/payoutForms/bankApiFields';
import {
  ADDRESS_PATTERNS,
  CITY_PATTERNS,
  cityRules,
  dateOfBirthRules,
  NAME_PATTERNS,
  nameRules,
} from '../../services/payoutForms/bankFieldRules';
import {
  buildCaBankInfo,
  CA_ACCOUNT_NUMBER_MAX_LENGTH,
  CA_BANK_ACCOUNT_DEFAULTS,
  CA_IDENTIFICATION_PATTERNS,
  CA_PROVINCES,
  caAccountNumberRules,
  type CaBankAccountValues,
  caPostalCodeRules,
  formatCaPostalCode,
} from '../../services/payoutForms/caBankAccount';
import { keepDigits } from '../../services/payoutForms/inputTransforms';
import { useBankAccountForm } from '../../services/payoutForms/useBankAccountForm';
import { scaledSize } from '@kyda/core/scaledSize';

const NAME_MESSAGE =
  'Name can only contain letters, numbers, spaces, and special characters';
const FIRST_NAME_RULES = nameRules(
  NAME_PATTERNS.CA,
  'First name is required',
  NAME_MESSAGE,
);
const LAST_NAME_RULES = nameRules(
  NAME_PATTERNS.CA,
  'Last name is required',
  NAME_MESSAGE,
);
const INSTITUTION_RULES = codeDigitsRules(3, 'Must be 3 digits');
const TRANSIT_RULES = codeDigitsRules(5, 'Must be 5 digits');
const PROVINCE_RULES = { required: 'Province is required' };

const CITY = {
  name: 'city',
  label: 'City',
  placeholder: 'Enter your city',
  rules: cityRules(CITY_PATTERNS.CA),
};

const POSTAL_CODE = {
  name: 'postalCode',
  label: 'Post code',
  placeholder: 'Enter your post code',
  rules: caPostalCodeRules,
  autoCapitalize: 'characters',
  onChangeText: formatCaPostalCode,
} as const;

const PREFILL = {
  countryCode: 'CA',
  addressFields: {
    line1: 'addressLine1',
    line2: 'addressLine2',
    city: 'city',
    state: 'stateProvince',
    postalCode: 'postalCode',
  },
  stateOptions: CA_PROVINCES,
  formatPostalCode: formatCaPostalCode,
} as const;

const keepAccountDigits = (text: string) =>
  keepDigits(text, CA_ACCOUNT_NUMBER_MAX_LENGTH);

export function CABankAccountScreen(): React.JSX.Element {
  const [codeHelpOpen, setCodeHelpOpen] = useState(false);
  const {
    form: { control, setValue, clearErrors },
    submitting,
    onSubmit,
    nameSuggestionProps,
    addressSuggestionProps,
    dateOfBirthSuggestion,
  } = useBankAccountForm<CaBankAccountValues>({
    pageType: 'BankAccountCA',
    defaultValues: CA_BANK_ACCOUNT_DEFAULTS,
    prefill: PREFILL,
    buildBankInfo: buildCaBankInfo,
    fieldMap: CA_BANK_API_FIELDS,
  });

  return (
    <BankFormPage
      title="CA Bank Account"
      submitting={submitting}
      onSubmit={onSubmit}>
      <HolderNameSection
        control={control}
        firstNameRules={FIRST_NAME_RULES}
        lastNameRules={LAST_NAME_RULES}
        suggestionProps={nameSuggestionProps}
      />
      <BankFormSection title="Bank Account Number">
        <BankTextField
          control={control}
          name="bankAccountId"
          label="Bank Account Number"
          placeholder="Enter your bank account number"
          keyboardType="number-pad"
          rules={caAccountNumberRules}
          onChangeText={keepAccountDigits}
        />
      </BankFormSection>
      <BankFormSection title="Institution Number & Transit Number">
        <View style={styles.codeRow}>
          <View style={styles.codeHalf}>
            <BankCodeDigitsField
              control={control}
              name="institutionNumber"
              placeholder="123"
              length={3}
              rules={INSTITUTION_RULES}
            />
          </View>
          <View style={[styles.codeHalf, styles.secondHalf]}>
            <BankCodeDigitsField
              control={control}
              name="transitNumber"
              placeholder="12345"
              length={5}
              rules={TRANSIT_RULES}
            />
          </View>
        </View>
        <BankFieldHelp
          label="Where is my Institution Number and Transit Number?"
          align="start"
          onPress={() => setCodeHelpOpen(true)}
        />
        <InstitutionTransitHelpDialog
          visible={codeHelpOpen}
          onClose={() => setCodeHelpOpen(false)}
        />
      </BankFormSection>
      <AddressSection
        control={control}
        addressPattern={ADDRESS_PATTERNS.CA}
        city={CITY}
        postcode={POSTAL_CODE}
        suggestionProps={addressSuggestionProps}
        stateField={
          <BankWheelSelectField
            control={control}
            name="stateProvince"
            label="Province/Territory"
            title="Select Province/Territory"
            placeholder="Select your province/territory"
            options={CA_PROVINCES}
            rules={PROVINCE_RULES}
          />
        }
      />
      <BankFormSection title="Date of Birth">
        <BankDateField
          control={control}
          name="dateOfBirth"
          rules={dateOfBirthRules}
          countryCode="CAN"
          suggestedDate={dateOfBirthSuggestion}
        />
      </BankFormSection>
      <IdentificationFields
        control={control}
        setValue={setValue}
        clearErrors={clearErrors}
        patterns={CA_IDENTIFICATION_PATTERNS}
        capitaliseDriversLicense={false}
        last
      />
    </BankFormPage>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row' },
  codeHalf: { flex: 1 },
  secondHalf: { marginLeft: scaledSize(12) },
});
