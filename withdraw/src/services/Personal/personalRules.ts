// The rules of the legal first and last name and the contact e-mail of a withdrawal, as form
// rules whose messages are text keys: names required, not blank, at most 45 characters, of
// letters (any script) and name separators only, as a legal name is written (no digit, symbol
// or emoji); the contact required, a valid e-mail once normalised, at most 100 characters.
import { type RegisterOptions } from 'react-hook-form';

import { hasOnlyNameCharacters } from '../Card/cardRules';
import { sendLog } from '../Tracking/tracking';
import { isEmail, normalizeContact } from '../../utils/personalInfo';

export interface PersonalFormValues {
  firstName: string;
  lastName: string;
  contact: string;
}

export const NAME_MAX_LENGTH = 45;
export const CONTACT_MAX_LENGTH = 100;

export const CONTACT_FORMAT_MESSAGE = 'Key_Text_Error_mailform';
export const NAME_FORMAT_MESSAGE = 'Key_Text_Cardholder_Name_Invalid';

/** A name the step accepts: not blank, and written in name characters only. */
function isValidName(name: string): boolean {
  return name.trim() !== '' && hasOnlyNameCharacters(name);
}

type Rules<K extends keyof PersonalFormValues> = RegisterOptions<
  PersonalFormValues,
  K
>;

function nameRules<K extends 'firstName' | 'lastName'>(
  missing: string,
  tooLong: string,
): Rules<K> {
  return {
    required: missing,
    maxLength: { value: NAME_MAX_LENGTH, message: tooLong },
    validate: {
      notBlank: value => value.trim() !== '' || missing,
      nameCharacters: value =>
        hasOnlyNameCharacters(value) || NAME_FORMAT_MESSAGE,
    },
  };
}

export const firstNameRules = nameRules<'firstName'>(
  'Key_Text_Channel1_name',
  'Key_Text_Channel1_namelimit',
);
export const lastNameRules = nameRules<'lastName'>(
  'Key_Text_Channel1_sur',
  'Key_Text_Channel1_surlimit',
);

/** A contact is valid when it is an e-mail address once normalised (ten digits never are). */
export function isValidContact(contact: string): boolean {
  return isEmail(normalizeContact(contact));
}

/** The format message for a non-empty invalid contact, shown while it is typed. */
export function getContactValidationMessage(
  contact: string,
): string | undefined {
  return contact !== '' && !isValidContact(contact)
    ? CONTACT_FORMAT_MESSAGE
    : undefined;
}

/** The personal-information step tracks every failed format check; the contact sheet does not. */
export function contactRules({
  trackFormatFailures,
}: {
  trackFormatFailures: boolean;
}): Rules<'contact'> {
  return {
    required: 'Key_Text_Channel1_contactreq',
    maxLength: {
      value: CONTACT_MAX_LENGTH,
      message: 'Key_Text_Channel1_contactlim',
    },
    validate: {
      format: value => {
        if (isValidContact(value)) {
          return true;
        }
        if (trackFormatFailures) {
          sendLog('biz_operate', {
            action_type: 'contact_validation',
            status: 'fail',
            input_type: 'email',
            raw_length: normalizeContact(value).length,
          });
        }
        return CONTACT_FORMAT_MESSAGE;
      },
    },
  };
}

export type ContactRules = ReturnType<typeof contactRules>;

/** The three values as they are stored: names trimmed, the contact normalised. */
export function storedPersonalValues(values: PersonalFormValues) {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    contact: normalizeContact(values.contact),
  };
}

export function canSubmitPersonalValues(values: PersonalFormValues): boolean {
  return (
    isValidName(values.firstName) &&
    isValidName(values.lastName) &&
    isValidContact(values.contact)
  );
}
