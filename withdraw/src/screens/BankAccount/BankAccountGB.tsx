// The UK bank-account page: the holder's names, the IBAN, a UK mobile number, the date of
// birth, an identification document and the address with its postcode, added as payout
// instrument through the bank form kit.
import React from 'react';

import { AddressSection } from '../../components/BankForm/AddressSection';
import { BankDateField } from '../../components/BankForm/BankDateField';
import { BankFormPage } from '../../components/BankForm/BankFormPage';
import { BankFormSection } from '../../components/BankForm/BankFormSection';
import { BankTextField } from '../../components/BankForm/BankTextField';
import { HolderNameSection } from '../../components/BankForm/HolderNameSection';
import { IbanSection } from '../../components/BankForm/IbanSection';
import { IdentificationFields } from '../../components/BankForm/IdentificationFields';
import { GB_BANK_API_FIELDS } from '../../services/PayoutForms/bankApiFields';
import {
  ADDRESS_PATTERNS,
  CITY_PATTERNS,
  cityRules,
  dateOfBirthRules,
  NAME_PATTERNS,
  nameRules,
  PHONE_RULES,
} from '../../services/PayoutForms/bankFieldRules';
import {
  buildGbBankInfo,
  formatGbPostcode,
  GB_BANK_ACCOUNT_DEFAULTS,
  GB_IDENTIFICATION_PATTERNS,
  type GbBankAccountValues,
  gbPostcodeRules,
} from '../../services/PayoutForms/gbBankAccount';
import { useBankAccountForm } from '../../services/PayoutForms/useBankAccountForm';

/**
 * Built once when the module loads, so each render passes the same rules object. The first message
 * is for an empty field, the second for a value that fails the UK name pattern.
 */
const FIRST_NAME_RULES = nameRules(
  NAME_PATTERNS.GB,
  'First name is required',
  'Invalid first name format',
);
/**
 * Shares the pattern with the first name; only the messages differ.
 */
const LAST_NAME_RULES = nameRules(
  NAME_PATTERNS.GB,
  'Last name is required',
  'Invalid last name format',
);

/**
 * The `name` is the key under which the city lives in the form values, so it must match the one in
 * `PREFILL.addressFields` for a suggestion to reach this field.
 */
const CITY = {
  name: 'city',
  label: 'City',
  placeholder: 'Enter your city',
  rules: cityRules(CITY_PATTERNS.GB),
};

/**
 * `autoCapitalize` only steers the on-screen keyboard; the formatter shapes the text itself,
 * turning "sw1a2aa" into "SW1A 2AA". `as const` keeps "characters" a literal type instead of
 * widening it to string.
 */
const POSTCODE = {
  name: 'postcode',
  label: 'Postcode',
  placeholder: 'Enter your postcode',
  rules: gbPostcodeRules,
  autoCapitalize: 'characters',
  onChangeText: formatGbPostcode,
} as const;

/**
 * Maps the parts of a suggested address to this form's field names; a renamed field has to be
 * renamed here too. There is no entry for a state because the page has no such field. The postcode
 * formatter is the one used while typing, so suggested and typed postcodes take the same shape.
 */
const PREFILL = {
  countryCode: 'GB',
  addressFields: {
    line1: 'addressLine1',
    line2: 'addressLine2',
    city: 'city',
    postalCode: 'postcode',
  },
  formatPostalCode: formatGbPostcode,
} as const;

/**
 * The hook owns the form state and the submit; the sections get `control` and bind their fields to
 * that one form by name. On submit the values go through `buildGbBankInfo`, which makes the
 * `bankInfo` part of the request.
 */
export function GBBankAccountScreen(): React.JSX.Element {
  // `setValue` and `clearErrors` are taken out besides `control` because the identification fields
  // need to change the form as well as read it.
  const {
    form: { control, setValue, clearErrors },
    submitting,
    onSubmit,
    nameSuggestionProps,
    addressSuggestionProps,
    dateOfBirthSuggestion,
  } = useBankAccountForm<GbBankAccountValues>({
    pageType: 'BankAccountGB',
    defaultValues: GB_BANK_ACCOUNT_DEFAULTS,
    prefill: PREFILL,
    buildBankInfo: buildGbBankInfo,
    fieldMap: GB_BANK_API_FIELDS,
  });

  // The IBAN placeholder starts at the check digits, since GB is not part of the field's value.
  // The date field takes the three-letter country code, unlike the IBAN section and the prefill,
  // which use two letters. With `capitaliseDriversLicense` a licence typed as "morga657054sm9ij"
  // shows in capitals at once. `last` belongs on whichever section closes the page, so it has to
  // move if another is added below.
  return (
    <BankFormPage
      title="UK Bank Account"
      submitting={submitting}
      onSubmit={onSubmit}>
      <HolderNameSection
        control={control}
        firstNameRules={FIRST_NAME_RULES}
        lastNameRules={LAST_NAME_RULES}
        suggestionProps={nameSuggestionProps}
      />
      <IbanSection
        control={control}
        country="GB"
        placeholder="29 NWBK 6016 1331 9268 19"
      />
      <BankFormSection title="Phone Number">
        <BankTextField
          control={control}
          name="phone"
          label="Phone Number"
          placeholder="Enter your phone number"
          keyboardType="phone-pad"
          rules={PHONE_RULES.GB}
        />
      </BankFormSection>
      <BankFormSection title="Date of Birth">
        <BankDateField
          control={control}
          name="dateOfBirth"
          rules={dateOfBirthRules}
          countryCode="GBR"
          suggestedDate={dateOfBirthSuggestion}
        />
      </BankFormSection>
      <IdentificationFields
        control={control}
        setValue={setValue}
        clearErrors={clearErrors}
        patterns={GB_IDENTIFICATION_PATTERNS}
        capitaliseDriversLicense
      />
      <AddressSection
        control={control}
        addressPattern={ADDRESS_PATTERNS.GB}
        city={CITY}
        postcode={POSTCODE}
        suggestionProps={addressSuggestionProps}
        last
      />
    </BankFormPage>
  );
}
