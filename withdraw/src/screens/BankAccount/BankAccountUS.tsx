// The US bank-account page: the holder's names, routing and account numbers, account type,
// beneficiary address with state and ZIP code, and the date of birth, added as payout
// instrument through the bank form kit.
import React from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AddressSection } from '../../components/BankForm/AddressSection';
import { BankAccountTypeField } from '../../components/BankForm/BankAccountTypeField';
import { BankDateField } from '../../components/BankForm/BankDateField';
import { bankFieldErrorStyle } from '../../components/BankForm/bankFieldStyles';
import { BankFormPage } from '../../components/BankForm/BankFormPage';
import { BankFormSection } from '../../components/BankForm/BankFormSection';
import { BankTextField } from '../../components/BankForm/BankTextField';
import { HolderNameSection } from '../../components/BankForm/HolderNameSection';
import { RoutingNumberHelp } from '../../components/BankForm/RoutingNumberHelp';
import { SearchSelectField } from '../../components/BankForm/SearchSelectField';
import { US_BANK_API_FIELDS } from '../../services/PayoutForms/bankApiFields';
import {
  ADDRESS_PATTERNS,
  CITY_PATTERNS,
  cityRules,
  dateOfBirthRules,
  NAME_PATTERNS,
  nameRules,
  routingNumberRules,
} from '../../services/PayoutForms/bankFieldRules';
import { useBankAccountForm } from '../../services/PayoutForms/useBankAccountForm';
import {
  buildUsBankInfo,
  formatUsZipSuggestion,
  US_BANK_ACCOUNT_DEFAULTS,
  US_NAME_MESSAGE,
  US_STATES,
  usAccountNumberRules,
  type UsBankAccountValues,
  usStateRules,
  usZipCodeRules,
} from '../../services/PayoutForms/usBankAccount';

/**
 * Both name fields share the pattern and the format message; only the message for an empty field
 * differs. Building the rules here keeps the same objects from one render to the next.
 */
const FIRST_NAME_RULES = nameRules(
  NAME_PATTERNS.US,
  'First Name is required.',
  US_NAME_MESSAGE,
);
/**
 * Needs its own call because the required message names the field.
 */
const LAST_NAME_RULES = nameRules(
  NAME_PATTERNS.US,
  'Last Name is required.',
  US_NAME_MESSAGE,
);

/**
 * `name` is the form key, and `PREFILL.addressFields.city` has to hold the same string for a
 * suggested city to land here.
 */
const CITY = {
  name: 'city',
  label: 'City',
  placeholder: 'Enter your city',
  rules: cityRules(CITY_PATTERNS.US),
};

/**
 * No formatter runs while typing, so "12345-6789" stays as it is and fails the five-digit rule.
 * `as const` keeps the keyboard type a literal, which a plain object would widen to string.
 */
const ZIP_CODE = {
  name: 'zipCode',
  label: 'ZIP code',
  placeholder: 'Enter your ZIP code',
  rules: usZipCodeRules,
  keyboardType: 'numeric',
} as const;

/**
 * Maps the parts of a suggested address to this form's field names, where the postal code is
 * called `zipCode`. `stateOptions` is the list the State select offers, so both draw on one set of
 * states. The ZIP formatter is for suggestions only; typed codes are left to the rules.
 */
const PREFILL = {
  countryCode: 'US',
  addressFields: {
    line1: 'addressLine1',
    line2: 'addressLine2',
    city: 'city',
    state: 'state',
    postalCode: 'zipCode',
  },
  stateOptions: US_STATES,
  formatPostalCode: formatUsZipSuggestion,
} as const;

/**
 * The hook holds the form and the submit, and each field below joins it through `control` under
 * its own name. Those names must be keys of `UsBankAccountValues`, which `buildUsBankInfo` turns
 * into the request's `bankInfo`: "123-456-780" in `routingNumber` leaves as `bankCode`
 * "123456780".
 */
export function USBankAccountScreen(): React.JSX.Element {
  // Used only for the search placeholder of the state list; the other labels on this page are
  // fixed English text.
  const { t } = useTranslation();
  // Only `control` is needed from the form, since no section here sets or clears another field's
  // value itself.
  const {
    form: { control },
    submitting,
    onSubmit,
    nameSuggestionProps,
    addressSuggestionProps,
    dateOfBirthSuggestion,
  } = useBankAccountForm<UsBankAccountValues>({
    pageType: 'BankAccountUS',
    defaultValues: US_BANK_ACCOUNT_DEFAULTS,
    prefill: PREFILL,
    buildBankInfo: buildUsBankInfo,
    fieldMap: US_BANK_API_FIELDS,
  });

  // The state goes into the address section as a ready element, because other countries' pages
  // have none. `SearchSelectField` works with a value and a change callback and knows nothing of
  // the form, so `Controller` ties it to the `state` key and its rules. `clearable` lets the user
  // empty the choice again, after which the required rule counts as it did at the start. The date
  // of birth closes this page, so `last` sits there and not on the address section.
  return (
    <BankFormPage
      title="US Bank Account"
      submitting={submitting}
      onSubmit={onSubmit}>
      <HolderNameSection
        control={control}
        firstNameRules={FIRST_NAME_RULES}
        lastNameRules={LAST_NAME_RULES}
        suggestionProps={nameSuggestionProps}
      />
      <BankFormSection title="Routing Number(ABA)">
        <BankTextField
          control={control}
          name="routingNumber"
          label="Routing Number"
          placeholder="Enter your routing number"
          keyboardType="numeric"
          rules={routingNumberRules}
        />
        <RoutingNumberHelp />
      </BankFormSection>
      <BankFormSection title="Bank Account Number">
        <BankTextField
          control={control}
          name="bankAccountId"
          label="Bank Account Number"
          placeholder="Enter your bank account number"
          keyboardType="numeric"
          rules={usAccountNumberRules}
        />
      </BankFormSection>
      <BankFormSection title="Bank Account Type">
        <BankAccountTypeField control={control} name="accountType" />
      </BankFormSection>
      <AddressSection
        control={control}
        addressPattern={ADDRESS_PATTERNS.US}
        city={CITY}
        postcode={ZIP_CODE}
        suggestionProps={addressSuggestionProps}
        stateField={
          <Controller
            control={control}
            name="state"
            rules={usStateRules}
            render={({ field, fieldState }) => (
              <SearchSelectField
                label="State"
                placeholder="Select your state"
                title="Select State"
                searchPlaceholder={t('Key_Text_Card_State_Search')}
                value={field.value}
                options={US_STATES}
                clearable
                error={fieldState.error?.message}
                errorStyle={bankFieldErrorStyle}
                onChange={field.onChange}
              />
            )}
          />
        }
      />
      <BankFormSection title="Date of Birth" last>
        <BankDateField
          control={control}
          name="dateOfBirth"
          rules={dateOfBirthRules}
          countryCode="USA"
          suggestedDate={dateOfBirthSuggestion}
        />
      </BankFormSection>
    </BankFormPage>
  );
}
