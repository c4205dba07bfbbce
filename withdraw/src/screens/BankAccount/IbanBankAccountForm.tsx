// The German and Danish bank-account page, one form set up by market: the holder's names, the
// IBAN, the date of birth, an identification document and the address with an optional
// postcode, added as payout instrument through the bank form kit.
import React from 'react';

import { AddressSection } from '../../components/BankForm/AddressSection';
import { BankDateField } from '../../components/BankForm/BankDateField';
import { BankFormPage } from '../../components/BankForm/BankFormPage';
import { BankFormSection } from '../../components/BankForm/BankFormSection';
import { HolderNameSection } from '../../components/BankForm/HolderNameSection';
import { IbanSection } from '../../components/BankForm/IbanSection';
import { IdentificationFields } from '../../components/BankForm/IdentificationFields';
import { IBAN_BANK_API_FIELDS } from '../../services/PayoutForms/bankApiFields';
import {
  type BankFieldRules,
  cityRules,
  dateOfBirthRules,
  nameRules,
} from '../../services/PayoutForms/bankFieldRules';
import {
  buildIbanBankInfo,
  IBAN_BANK_ACCOUNT_DEFAULTS,
  IBAN_MARKETS,
  type IbanBankAccountValues,
  type IbanMarket,
  type IbanMarketConfig,
} from '../../services/PayoutForms/ibanBankAccount';
import { useBankAccountForm } from '../../services/PayoutForms/useBankAccountForm';

/**
 * Links the parts of a suggested address to the form's field names. Both markets use the same
 * names, so one map serves them; there is no state entry because the form has no such field.
 */
const ADDRESS_FIELDS = {
  line1: 'addressLine1',
  line2: 'addressLine2',
  city: 'city',
  postalCode: 'postcode',
} as const;

/**
 * Holds what is derived from a market's configuration, so the component can look it up instead of
 * building it on each render.
 */
interface MarketFields {
  firstName: BankFieldRules;
  lastName: BankFieldRules;
  city: {
    name: string;
    label: string;
    placeholder: string;
    rules: BankFieldRules;
  };
  /**
   * The rules carry a pattern but no required rule. React Hook Form skips the pattern for an empty
   * string, which is what makes the postcode optional.
   */
  postcode: {
    name: string;
    label: string;
    placeholder: string;
    rules: BankFieldRules;
    keyboardType: 'numeric';
  };
  /**
   * Takes the form values alone, as the hook expects; the market is already bound in.
   */
  buildBankInfo: (
    values: IbanBankAccountValues,
  ) => ReturnType<typeof buildIbanBankInfo>;
}

/**
 * Turns a market's patterns and messages into field rules. The labels and required messages are
 * the same for both markets, and only what comes from `config` differs.
 */
function fieldsOf(market: IbanMarket, config: IbanMarketConfig): MarketFields {
  return {
    firstName: nameRules(
      config.namePattern,
      'First name is required',
      'Invalid first name format',
    ),
    lastName: nameRules(
      config.namePattern,
      'Last name is required',
      'Invalid last name format',
    ),
    city: {
      name: 'city',
      label: 'City',
      placeholder: 'Enter your city',
      rules: cityRules(config.cityPattern),
    },
    // Optional: checked as typed, only when given.
    postcode: {
      name: 'postcode',
      label: 'Postcode',
      placeholder: 'Enter your postcode',
      rules: {
        pattern: { value: config.postalPattern, message: config.postalMessage },
      },
      keyboardType: 'numeric',
    },
    // The closure fixes the market, so the same values yield a request with country DE or DK
    // depending on the entry used.
    buildBankInfo: values => buildIbanBankInfo(values, market),
  };
}

/**
 * Filled once when the module loads, so rules and builders keep their identity between renders.
 * The `Record` type makes the compiler ask for an entry here when a market is added to
 * `IbanMarket`.
 */
const MARKET_FIELDS: Readonly<Record<IbanMarket, MarketFields>> = {
  DE: fieldsOf('DE', IBAN_MARKETS.DE),
  DK: fieldsOf('DK', IBAN_MARKETS.DK),
};

/**
 * `market` picks two things that must belong together: the plain configuration with titles and
 * codes, and the fields derived from it. Everything below reads from these two, so there is no
 * branch on the country in the component.
 */
export function IbanBankAccountForm({
  market,
}: {
  market: IbanMarket;
}): React.JSX.Element {
  const config = IBAN_MARKETS[market];
  const fields = MARKET_FIELDS[market];
  // `config.route` gives the hook its page type, so each market is tracked under its own route.
  // `config.badge` is the country for address suggestions here and for the IBAN section below,
  // which keeps the two in step.
  const {
    form: { control, setValue, clearErrors },
    submitting,
    onSubmit,
    nameSuggestionProps,
    addressSuggestionProps,
    dateOfBirthSuggestion,
  } = useBankAccountForm<IbanBankAccountValues>({
    pageType: config.route,
    defaultValues: IBAN_BANK_ACCOUNT_DEFAULTS,
    prefill: { countryCode: config.badge, addressFields: ADDRESS_FIELDS },
    buildBankInfo: fields.buildBankInfo,
    fieldMap: IBAN_BANK_API_FIELDS,
  });

  // The date field has its own country value, `dateCountry`, apart from the badge. Licences are
  // not capitalised while typing, so "ab1234567890" stays as entered, unlike on the UK page. The
  // address section closes the page and therefore carries `last`.
  return (
    <BankFormPage
      title={config.title}
      submitting={submitting}
      onSubmit={onSubmit}>
      <HolderNameSection
        control={control}
        firstNameRules={fields.firstName}
        lastNameRules={fields.lastName}
        suggestionProps={nameSuggestionProps}
      />
      <IbanSection
        control={control}
        country={config.badge}
        placeholder={config.ibanPlaceholder}
      />
      <BankFormSection title="Date of Birth">
        <BankDateField
          control={control}
          name="dateOfBirth"
          rules={dateOfBirthRules}
          countryCode={config.dateCountry}
          suggestedDate={dateOfBirthSuggestion}
        />
      </BankFormSection>
      <IdentificationFields
        control={control}
        setValue={setValue}
        clearErrors={clearErrors}
        patterns={config.identificationPatterns}
        capitaliseDriversLicense={false}
      />
      <AddressSection
        control={control}
        addressPattern={config.addressPattern}
        city={fields.city}
        postcode={fields.postcode}
        suggestionProps={addressSuggestionProps}
        last
      />
    </BankFormPage>
  );
}

/**
 * Takes no props, so it can serve directly as a route's component; the market is fixed here and
 * not read from the route parameters.
 */
export function DEBankAccountScreen(): React.JSX.Element {
  return <IbanBankAccountForm market="DE" />;
}

/**
 * The Danish counterpart, differing only in the market it passes; rules, texts and request follow
 * from that one value.
 */
export function DKBankAccountScreen(): React.JSX.Element {
  return <IbanBankAccountForm market="DK" />;
}
