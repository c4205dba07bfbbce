// The IBAN field of the UK, German and Danish pages: the user types the IBAN without its
// country code, which the field shows as a badge; what is stored is grouped for reading and
// what is checked and sent is the whole IBAN without blanks.
import {
  type BankFieldRules,
  type IbanCountry,
  validateCountryIban,
} from './bankFieldRules';

/** Characters after the country code: 20 for GB and DE, 16 for DK. */
const IBAN_BODY_LENGTH: Readonly<Record<IbanCountry, number>> = {
  GB: 20,
  DE: 20,
  DK: 16,
};

function dropLeadingCode(text: string, country: IbanCountry): string {
  return text.startsWith(country) ? text.slice(country.length) : text;
}

/** Letters and digits in capitals, one leading country code dropped, cut, grouped 2-4-4-…. */
export function formatIbanInput(text: string, country: IbanCountry): string {
  const body = dropLeadingCode(
    text.replace(/[^A-Za-z0-9]/g, '').toUpperCase(),
    country,
  ).slice(0, IBAN_BODY_LENGTH[country]);
  const groups = [body.slice(0, 2)];
  for (let start = 2; start < body.length; start += 4) {
    groups.push(body.slice(start, start + 4));
  }
  return groups.filter(group => group !== '').join(' ');
}

/** The whole IBAN as sent: the code and the field without blanks, in capitals. */
export function fullIban(field: string, country: IbanCountry): string {
  return (
    country + dropLeadingCode(field.replace(/\s/g, '').toUpperCase(), country)
  );
}

export function ibanRules(country: IbanCountry): BankFieldRules {
  return {
    required: 'IBAN is required',
    validate: value =>
      value === ''
        ? true
        : validateCountryIban(fullIban(value, country), country),
  };
}
