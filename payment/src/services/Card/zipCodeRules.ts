// Postal-code rules of the countries that have one. A code is tested exactly as typed: nothing
// inserts a space or a dash or changes letters.
import { i18n } from '../../i18n';

export interface ZipCodeRule {
  countryCode: string;
  regex: RegExp;
  /** Shown in the placeholder. */
  example: string;
  maxLength: number;
}

const NO_RULE_MAX_LENGTH = 10;

export const ZIP_CODE_RULES: Readonly<Record<string, ZipCodeRule>> = {
  US: {
    countryCode: 'US',
    regex: /^\d{5}(?:-\d{4})?$/,
    example: '12345 or 12345-6789',
    maxLength: 10,
  },
  CA: {
    countryCode: 'CA',
    regex: /^[A-Za-z]\d[A-Za-z] \d[A-Za-z]\d$/,
    example: 'K1A 0B1',
    maxLength: 7,
  },
  GB: {
    countryCode: 'GB',
    regex: /^(GIR\s*0AA|[A-Z]{1,2}\d[A-Z\d]?\s*\d[A-Z]{2})$/i,
    example: 'EC1Y 8SY',
    maxLength: 8,
  },
};

function ruleOf(countryCode?: string | null): ZipCodeRule | undefined {
  return countryCode && Object.hasOwn(ZIP_CODE_RULES, countryCode)
    ? ZIP_CODE_RULES[countryCode]
    : undefined;
}

/** False when either is empty; true for a country without a rule. */
export function validateZipCode(zipCode: string, countryCode: string): boolean {
  if (!zipCode || !countryCode) {
    return false;
  }
  const rule = ruleOf(countryCode);
  return rule ? rule.regex.test(zipCode) : true;
}

export function getZipCodePlaceholder(countryCode?: string | null): string {
  const rule = ruleOf(countryCode);
  return rule
    ? `e.g., ${rule.example}`
    : i18n.t('Key_Frame_DepositDetail_Placeholder_PostalCode');
}

export function getZipCodeMaxLength(countryCode?: string | null): number {
  return ruleOf(countryCode)?.maxLength ?? NO_RULE_MAX_LENGTH;
}

/** Whether the country has a postal-code rule. */
export function hasZipCodeRule(countryCode: string): boolean {
  return ruleOf(countryCode) !== undefined;
}
