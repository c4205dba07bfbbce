// The Australian bank-account page: the holder's names, account number and BSB, the address
// with suburb, state and post code, a mobile number, the date of birth and an identification
// document, added as payout instrument through the bank form kit.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressSection } from '../../components/BankForm/AddressSection';
import { AuStateField } from '../../components/BankForm/AuStateField';
import { BankDateField } from '../../components/BankForm/BankDateField';
import { BankFieldHelp } from '../../components/BankForm/BankFieldHelp';
import { BankFormPage } from '../../components/BankForm/BankFormPage';
import { BankFormSection } from '../../components/BankForm/BankFormSection';
import { BankTextField } from '../../components/BankForm/BankTextField';
import { BsbDigitsField } from '../../components/BankForm/BsbDigitsField';
import { BsbHelpDialog } from '../../components/BankForm/BsbHelpDialog';
import { HolderNameSection } from '../../components/BankForm/HolderNameSection';
import { IdentificationFields } from '../../components/BankForm/IdentificationFields';
import {
  AU_ACCOUNT_NUMBER_MAX_LENGTH,
  AU_BANK_ACCOUNT_DEFAULTS,
  AU_IDENTIFICATION_PATTERNS,
  AU_NAME_MAX_LENGTH,
  AU_POSTCODE_LENGTH,
  AU_STATES,
  auAccountNumberRules,
  type AuBankAccountValues,
  auPostcodeRules,
  buildAuBankInfo,
} from '../../services/PayoutForms/auBankAccount';
import { AU_BANK_API_FIELDS } from '../../services/PayoutForms/bankApiFields';
import {
  ADDRESS_PATTERNS,
  CITY_PATTERNS,
  cityRules,
  dateOfBirthRules,
  NAME_PATTERNS,
  nameRules,
  PHONE_RULES,
} from '../../services/PayoutForms/bankFieldRules';
import { keepDigits } from '../../services/PayoutForms/inputTransforms';
import { useBankAccountForm } from '../../services/PayoutForms/useBankAccountForm';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * Built once at module level, so each render hands the fields the same rule objects. The first
 * message is for an empty name, the second for one that breaks the pattern; a name of 31 letters
 * gets the second.
 */
const FIRST_NAME_RULES = nameRules(
  NAME_PATTERNS.AU,
  'First name is required',
  'Invalid first name format',
);
const LAST_NAME_RULES = nameRules(
  NAME_PATTERNS.AU,
  'Last name is required',
  'Invalid last name format',
);
/**
 * Runs on each change of the text, so the form never holds a typed letter or blank, and extra
 * digits are cut before the rules see them.
 */
const keepAccountDigits = (text: string) =>
  keepDigits(text, AU_ACCOUNT_NUMBER_MAX_LENGTH);
/**
 * Used twice, for typed text and for a prefilled address, so both reach the form in the same
 * shape: '02000' becomes '0200'.
 */
const keepPostcodeDigits = (text: string) =>
  keepDigits(text, AU_POSTCODE_LENGTH);

/**
 * Fills the city slot of the address section under a form name of its own. That name has to agree
 * with `addressFields.city` in PREFILL and with the key that buildAuBankInfo reads, or the suburb
 * would be lost on prefill or on sending.
 */
const SUBURB = {
  name: 'suburb',
  label: 'Suburb',
  placeholder: 'Enter your suburb',
  rules: cityRules(
    CITY_PATTERNS.AU,
    'Suburb is required',
    'Suburb contains invalid characters',
  ),
};

/**
 * The keyboard type is just a hint, since pasted text can hold anything; `onChangeText` is what
 * keeps the value to digits. `as const` keeps 'number-pad' a literal type instead of widening it
 * to string.
 */
const POSTCODE = {
  name: 'postalCode',
  label: 'Post code',
  placeholder: 'Enter your post code',
  rules: auPostcodeRules,
  keyboardType: 'number-pad',
  onChangeText: keepPostcodeDigits,
} as const;

/**
 * Tells the form hook which form field takes each part of a known address; on this page the city
 * goes to `suburb`. The state is matched against the same AU_STATES list the page's service
 * defines. The name limit given here is the one the last name field gets below, so a prefilled
 * name and a typed one are held to the same length.
 */
const PREFILL = {
  countryCode: 'AU',
  addressFields: {
    line1: 'addressLine1',
    line2: 'addressLine2',
    city: 'suburb',
    state: 'stateProvince',
    postalCode: 'postalCode',
  },
  stateOptions: AU_STATES,
  formatPostalCode: keepPostcodeDigits,
  nameMaxLength: AU_NAME_MAX_LENGTH,
} as const;

/**
 * Lays out the form while useBankAccountForm owns the values, the submission and the suggestions.
 * The fields find their values through the shared `control` and their `name`, so a renamed field
 * must be renamed in AuBankAccountValues, the defaults, PREFILL and the API field map too.
 */
export function AUBankAccountScreen(): React.JSX.Element {
  const { theme } = useTheme();
  // Kept apart from the form, so opening or closing the help leaves the typed values alone.
  const [bsbHelpOpen, setBsbHelpOpen] = useState(false);
  // The Australian parts are all passed in here: where the form starts, how a known address fills
  // it, how the values become the `bankInfo` of the request, and how API field names relate to
  // form fields. `setValue` and `clearErrors` are taken out for the identification fields, which
  // change the form themselves.
  const {
    form: { control, setValue, clearErrors },
    submitting,
    onSubmit,
    nameSuggestionProps,
    addressSuggestionProps,
    dateOfBirthSuggestion,
  } = useBankAccountForm<AuBankAccountValues>({
    pageType: 'BankAccountAU',
    defaultValues: AU_BANK_ACCOUNT_DEFAULTS,
    prefill: PREFILL,
    buildBankInfo: buildAuBankInfo,
    fieldMap: AU_BANK_API_FIELDS,
  });

  // The BSB is edited as two form fields and joined on sending, so '123' and '456' leave as
  // '123456'; each half shows its own error. The date field takes the three-letter country code
  // 'AUS', while PREFILL uses the two-letter 'AU', so the two can't be swapped. With
  // `capitaliseDriversLicense` set, a licence typed as 'ab12' is held as 'AB12'. The
  // identification fields need `setValue` and `clearErrors` because choosing another document type
  // empties the old value and its message.
  return (
    <BankFormPage
      title="AU Bank Account"
      submitting={submitting}
      onSubmit={onSubmit}>
      <HolderNameSection
        control={control}
        firstNameRules={FIRST_NAME_RULES}
        lastNameRules={LAST_NAME_RULES}
        suggestionProps={nameSuggestionProps}
        lastNameMaxLength={AU_NAME_MAX_LENGTH}
      />
      <BankFormSection title="Bank Account Number">
        <BankTextField
          control={control}
          name="bankAccountId"
          label="Bank Account Number"
          placeholder="Enter your bank account number"
          keyboardType="number-pad"
          rules={auAccountNumberRules}
          onChangeText={keepAccountDigits}
        />
      </BankFormSection>
      <BankFormSection title="Bank Branch Code (BSB Number)">
        <View style={styles.bsbRow}>
          <View style={styles.bsbHalf}>
            <BsbDigitsField control={control} name="bankId" placeholder="123" />
          </View>
          <View style={[styles.dash, { backgroundColor: theme.Gray }]} />
          <View style={styles.bsbHalf}>
            <BsbDigitsField
              control={control}
              name="branchId"
              placeholder="456"
            />
          </View>
        </View>
        <BankFieldHelp
          label="What is a BSB Number / BSB Code: 6 digits"
          onPress={() => setBsbHelpOpen(true)}
        />
        <BsbHelpDialog
          visible={bsbHelpOpen}
          onClose={() => setBsbHelpOpen(false)}
        />
      </BankFormSection>
      <AddressSection
        control={control}
        addressPattern={ADDRESS_PATTERNS.AU}
        city={SUBURB}
        stateField={<AuStateField control={control} />}
        postcode={POSTCODE}
        suggestionProps={addressSuggestionProps}
      />
      <BankFormSection title="Phone Number">
        <BankTextField
          control={control}
          name="phone"
          label="Phone Number"
          placeholder="Enter your phone number"
          keyboardType="phone-pad"
          rules={PHONE_RULES.AU}
        />
      </BankFormSection>
      <BankFormSection title="Date of Birth">
        <BankDateField
          control={control}
          name="dateOfBirth"
          rules={dateOfBirthRules}
          countryCode="AUS"
          suggestedDate={dateOfBirthSuggestion}
        />
      </BankFormSection>
      <IdentificationFields
        control={control}
        setValue={setValue}
        clearErrors={clearErrors}
        patterns={AU_IDENTIFICATION_PATTERNS}
        capitaliseDriversLicense
        last
      />
    </BankFormPage>
  );
}

/**
 * The row aligns its children to the top, so an error message that makes one half taller does not
 * move the other half or the dash. The dash is therefore placed by its top margin rather than by
 * centring, and that margin must follow any change in the height of the field above its text line.
 */
const styles = StyleSheet.create({
  bsbRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bsbHalf: { flex: 1 },
  dash: {
    width: scaledSize(12),
    height: 2,
    marginHorizontal: scaledSize(8),
    marginTop: scaledSize(38),
  },
});
