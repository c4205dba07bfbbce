// The Canadian bank-account page: the holder's names, account number, institution and transit
// numbers, the address with province and postal code, the date of birth and an identification
// document, added as payout instrument through the bank form kit.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressSection } from '../../components/BankForm/AddressSection';
import {
  BankCodeDigitsField,
  codeDigitsRules,
} from '../../components/BankForm/BankCodeDigitsField';
import { BankDateField } from '../../components/BankForm/BankDateField';
import { BankFieldHelp } from '../../components/BankForm/BankFieldHelp';
import { BankFormPage } from '../../components/BankForm/BankFormPage';
import { BankFormSection } from '../../components/BankForm/BankFormSection';
import { BankTextField } from '../../components/BankForm/BankTextField';
import { BankWheelSelectField } from '../../components/BankForm/BankWheelSelectField';
import { HolderNameSection } from '../../components/BankForm/HolderNameSection';
import { IdentificationFields } from '../../components/BankForm/IdentificationFields';
import { InstitutionTransitHelpDialog } from '../../components/BankForm/InstitutionTransitHelpDialog';
import { CA_BANK_API_FIELDS } from '../../services/PayoutForms/bankApiFields';
import {
  ADDRESS_PATTERNS,
  CITY_PATTERNS,
  cityRules,
  dateOfBirthRules,
  NAME_PATTERNS,
  nameRules,
} from '../../services/PayoutForms/bankFieldRules';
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
} from '../../services/PayoutForms/caBankAccount';
import { keepDigits } from '../../services/PayoutForms/inputTransforms';
import { useBankAccountForm } from '../../services/PayoutForms/useBankAccountForm';
import { scaledSize } from '@kyda/core/scaledSize';

/**
 * Shared by both names, so the same mistake reads the same in either field; just the "required"
 * texts differ.
 */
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
/**
 * The lengths 3 and 5 are repeated as `length` on the fields below, and the two must change
 * together: a field cut shorter than its rule demands could never be valid.
 */
const INSTITUTION_RULES = codeDigitsRules(3, 'Must be 3 digits');
const TRANSIT_RULES = codeDigitsRules(5, 'Must be 5 digits');
/**
 * Being filled in is all that is asked, as the value is picked from a list and not typed.
 */
const PROVINCE_RULES = { required: 'Province is required' };

/**
 * Passes a pattern but no messages of its own, unlike the suburb of the Australian page. The form
 * field is plainly `city` here, so PREFILL maps it to the same name.
 */
const CITY = {
  name: 'city',
  label: 'City',
  placeholder: 'Enter your city',
  rules: cityRules(CITY_PATTERNS.CA),
};

/**
 * The formatter rewrites the text on each change, so the rules judge the tidy form: 'k1a-0b1' is
 * held as 'K1A 0B1'. `autoCapitalize` just sets the keyboard and does nothing for pasted text, so
 * the capitals can't be left to it. The blank is for reading and is taken out again for the
 * request, which carries 'K1A0B1'.
 */
const POSTAL_CODE = {
  name: 'postalCode',
  label: 'Post code',
  placeholder: 'Enter your post code',
  rules: caPostalCodeRules,
  autoCapitalize: 'characters',
  onChangeText: formatCaPostalCode,
} as const;

/**
 * Maps the parts of a known address to this form's field names. The postal code goes through the
 * same formatter as typed text, so a prefilled code meets the rules in the same shape, and the
 * provinces are the list the wheel offers. No name limit is given here.
 */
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

/**
 * Cuts at twelve digits, so a thirteenth typed digit is dropped without a message; too short a
 * number is left to the rules.
 */
const keepAccountDigits = (text: string) =>
  keepDigits(text, CA_ACCOUNT_NUMBER_MAX_LENGTH);

/**
 * Lays out the Canadian fields around the state that useBankAccountForm owns. Each field is tied
 * to the form by `control` and `name`, so the names must agree with CaBankAccountValues, the
 * defaults, PREFILL and the API field map.
 */
export function CABankAccountScreen(): React.JSX.Element {
  const [codeHelpOpen, setCodeHelpOpen] = useState(false);
  // The hook gets everything Canadian as arguments. `buildBankInfo` joins the institution and
  // transit numbers into one bank code, and `fieldMap` leads the other way: a refusal that names
  // `bankInfo.bankCode` puts its message under both inputs. Changing how the code is split
  // therefore means changing both.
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

  // The two code inputs carry their own rules and lengths, so each shows its own error while the
  // request gets one code. The province wheel is passed in as `stateField`, because the address
  // section leaves that input to the country page. The date field takes 'CAN', not the 'CA' of
  // PREFILL. `capitaliseDriversLicense` is off, unlike on the Australian page; passport values are
  // still put in capitals. `setValue` and `clearErrors` let a change of document type empty the
  // old value and its message.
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

/**
 * Both inputs share the width equally, though one holds three digits and the other five; the gap
 * is the second one's margin and comes out of the shared width.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row' },
  codeHalf: { flex: 1 },
  secondHalf: { marginLeft: scaledSize(12) },
});
