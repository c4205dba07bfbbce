// The values a user saved before for a payout method (e-mail addresses, phones, names,
// addresses, a date of birth), read from the server's field-prefill record into the
// suggestion lists the forms offer. Server order and duplicates are kept; the suggestion kit
// cleans them.
import { isRecord } from '@kyda/core/guards';

export interface FieldPrefillName {
  firstName: string;
  lastName: string;
}

export interface FieldPrefillAddress {
  /** The non-empty lines joined with ", ". */
  street: string;
  line1: string;
  line2: string;
  city: string;
  stateOrProvince: string;
  postalCode: string;
  /** Upper case. */
  countryCode: string;
}

export interface FieldPrefillSuggestions {
  emails: readonly string[];
  phones: readonly string[];
  /** The first saved date of birth, or empty. */
  dateOfBirth: string;
  cardholderNames: readonly string[];
  names: readonly FieldPrefillName[];
  addresses: readonly FieldPrefillAddress[];
}

/** The one result without suggestions; every empty result is this very record. */
export const EMPTY_FIELD_PREFILL: FieldPrefillSuggestions = Object.freeze({
  emails: Object.freeze([]),
  phones: Object.freeze([]),
  dateOfBirth: '',
  cardholderNames: Object.freeze([]),
  names: Object.freeze([]),
  addresses: Object.freeze([]),
});

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A list as it is, one record as a list of one; anything else gives no entries. */
function entries(member: unknown): Record<string, unknown>[] {
  const list = Array.isArray(member)
    ? member
    : member === undefined
      ? []
      : [member];
  return list.filter(isRecord);
}

const joinNonEmpty = (parts: string[], separator: string) =>
  parts.filter(Boolean).join(separator);

function values(member: unknown): string[] {
  return entries(member)
    .map(entry => text(entry.value))
    .filter(Boolean);
}

function splitName(entry: Record<string, unknown>): FieldPrefillName {
  const firstName = text(entry.firstName);
  const lastName = text(entry.lastName);
  if (firstName || lastName) {
    return { firstName, lastName };
  }
  const [first = '', ...rest] = text(entry.fullName)
    .split(/\s+/)
    .filter(Boolean);
  return { firstName: first, lastName: rest.join(' ') };
}

function address(entry: Record<string, unknown>): FieldPrefillAddress {
  const line1 = text(entry.strAddrLine1);
  const line2 = text(entry.strAddrLine2);
  return {
    street: joinNonEmpty([line1, line2], ', '),
    line1,
    line2,
    city: text(entry.city),
    stateOrProvince: text(entry.stateOrProvince),
    postalCode: text(entry.postalCode) || text(entry.zipCode),
    countryCode: text(entry.countryCode).toUpperCase(),
  };
}

/** The suggestions of a `data.fields` record; members of an unexpected form give none. */
export function mapFieldPrefill(fields: unknown): FieldPrefillSuggestions {
  const record = isRecord(fields) ? fields : {};
  const names = entries(record.name);
  const suggestions: FieldPrefillSuggestions = {
    emails: values(record.email),
    phones: values(record.phone),
    dateOfBirth: values(record.dateOfBirth)[0] ?? '',
    cardholderNames: names
      .map(
        entry =>
          text(entry.fullName) ||
          joinNonEmpty([text(entry.firstName), text(entry.lastName)], ' '),
      )
      .filter(Boolean),
    names: names
      .map(splitName)
      .filter(name => name.firstName !== '' || name.lastName !== ''),
    addresses: entries(record.address)
      .map(address)
      .filter(entry => entry.street !== ''),
  };
  const empty =
    suggestions.dateOfBirth === '' &&
    [
      suggestions.emails,
      suggestions.phones,
      suggestions.cardholderNames,
      suggestions.names,
      suggestions.addresses,
    ].every(list => list.length === 0);
  return empty ? EMPTY_FIELD_PREFILL : suggestions;
}
