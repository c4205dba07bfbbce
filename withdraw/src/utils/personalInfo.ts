// The rules for the legal name and contact e-mail that a withdrawal order carries: the e-mail
// syntax, normalisation of a contact, and how the form's values and the server's suggestions
// are merged.

const LOCAL_PART =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const FINAL_LABEL = '(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{2,59})';
const DOMAIN = new RegExp(`^(?:${LABEL}\\.)+${FINAL_LABEL}$`);

/** True when the whole text, untrimmed, is an e-mail address. */
export function isEmail(text: unknown): boolean {
  if (typeof text !== 'string' || text.length < 1 || text.length > 254) {
    return false;
  }
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) {
    return false;
  }
  const local = text.slice(0, at);
  return (
    local.length >= 1 &&
    local.length <= 64 &&
    LOCAL_PART.test(local) &&
    DOMAIN.test(text.slice(at + 1))
  );
}

/** Trimmed; exactly ten digits become "+1" and the digits. */
export function normalizeContact(text: unknown): string {
  const value = typeof text === 'string' ? text.trim() : '';
  return /^\d{10}$/.test(value) ? `+1${value}` : value;
}

export function isPhoneNumber(text: unknown): boolean {
  return /^\+1\d{10}$/.test(normalizeContact(text));
}

/** The contact when it is a valid e-mail, else the fallback when that is one, else empty. */
export function resolvePersonalEmail(
  contact?: unknown,
  fallback?: unknown,
): string {
  const normalized = normalizeContact(contact);
  if (isEmail(normalized)) {
    return normalized;
  }
  const normalizedFallback = normalizeContact(fallback);
  return isEmail(normalizedFallback) ? normalizedFallback : '';
}

export interface PersonalFields {
  firstName?: unknown;
  lastName?: unknown;
  contact?: unknown;
  phoneNumber?: unknown;
}

export interface PersonalSuggestions {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
}

export interface PayoutPersonalInfo {
  firstName: string;
  lastName: string;
  contact: string;
  phoneNumber: string;
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function formFirst(form: unknown, server: unknown): string {
  return trimmed(form) || trimmed(server);
}

/** The form's values where given, the server's suggestions elsewhere. */
export function resolvePayoutPersonalInfo(
  form: PersonalFields,
  server: PersonalSuggestions = {},
): PayoutPersonalInfo {
  return {
    firstName: formFirst(form.firstName, server.firstName),
    lastName: formFirst(form.lastName, server.lastName),
    contact: resolvePersonalEmail(form.contact, server.email),
    phoneNumber: formFirst(form.phoneNumber, server.phoneNumber),
  };
}

export function hasCompletePersonalInfo(form: PersonalFields): boolean {
  return (
    trimmed(form.firstName) !== '' &&
    trimmed(form.lastName) !== '' &&
    isEmail(normalizeContact(form.contact))
  );
}

/** Both names trimmed and joined by one blank; an empty part is left out. */
export function formatPersonalName(
  firstName: unknown,
  lastName: unknown,
): string {
  return [trimmed(firstName), trimmed(lastName)].filter(Boolean).join(' ');
}
