// The three fields of the withdrawal's personal information (legal first and last name, contact
// e-mail) bound to a form, with the saved names and e-mail addresses as suggestions; used by
// the personal-information step and by the confirm step's contact sheet.
import React, { type RefObject, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import {
  type Control,
  Controller,
  type FieldErrors,
  type UseFormSetValue,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SuggestedInput } from '../Suggestion/SuggestedInput';
import {
  CONTACT_MAX_LENGTH,
  type ContactRules,
  firstNameRules,
  lastNameRules,
  NAME_MAX_LENGTH,
  type PersonalFormValues,
} from '../../services/Personal/personalRules';
import { scaledSize } from '@kyda/core/scaledSize';

/**
 * Taken from the form's own type, so a field added to `PersonalFormValues` fails to compile here
 * until `refs` has an entry for it.
 */
type FieldName = keyof PersonalFormValues;

export interface PersonalInfoFieldsProps {
  control: Control<PersonalFormValues>;
  /**
   * Used by the clear action, which sets a field by name from outside its `Controller`.
   */
  setValue: UseFormSetValue<PersonalFormValues>;
  /**
   * The messages are translation keys. Only the two name fields read theirs from here; the contact
   * field shows `contactErrorKey` instead.
   */
  errors: FieldErrors<PersonalFormValues>;
  /** The key shown under the contact field. */
  contactErrorKey: string | undefined;
  /**
   * The contact rules come from the caller, while the name rules are the fixed ones imported
   * above.
   */
  contactRulesFor: ContactRules;
  nameSuggestions: readonly string[];
  /**
   * Serves both name fields and receives only the label, so it is not told in which of the two
   * fields the suggestion was chosen.
   */
  applyNameSuggestion: (label: string) => void;
  emailSuggestions: readonly string[];
  /**
   * Lets the caller reach the first field, for example to focus it; without it the component uses
   * a ref of its own.
   */
  firstNameInputRef?: RefObject<TextInput | null>;
  /** The personal-information page: a press on a field's box focuses it, submit leaves it. */
  pageFields: boolean;
  /**
   * Called for a focus of any of the three fields, without saying which.
   */
  onFieldFocus?: () => void;
}

/**
 * Holds no values itself: each `Controller` reads and writes its field in the caller's form, and
 * errors and suggestions come in as props. The refs are the only thing kept here, for focusing a
 * field from its box.
 */
export function PersonalInfoFields({
  control,
  setValue,
  errors,
  contactErrorKey,
  contactRulesFor,
  nameSuggestions,
  applyNameSuggestion,
  emailSuggestions,
  firstNameInputRef,
  pageFields,
  onFieldFocus,
}: PersonalInfoFieldsProps): React.JSX.Element {
  const { t } = useTranslation();
  // Created even when the caller passes a ref, because hooks must run in the same order on every
  // render.
  const ownFirst = useRef<TextInput>(null);
  // The record is new on each render, but the ref objects in it stay the same, so the inputs keep
  // their refs.
  const refs: Record<FieldName, RefObject<TextInput | null>> = {
    firstName: firstNameInputRef ?? ownFirst,
    lastName: useRef<TextInput>(null),
    contact: useRef<TextInput>(null),
  };
  // Leaves a missing or empty key as undefined, so that no error text is passed and `t` is never
  // called without a key.
  const translated = (key: string | undefined) => (key ? t(key) : undefined);

  // The props that the three inputs have in common. They are spread first in each input, so a prop
  // written after them wins over the shared one. With `pageFields` false, a press on the box has
  // no handler, and `blurOnSubmit` false keeps the focus in the field after submit.
  const shared = (name: FieldName) => ({
    innerRef: refs[name],
    required: true,
    // Clearing marks the field as changed but runs no validation of its own, so emptying a
    // required field does not by itself bring up an error; the form's later checks decide that.
    onClear: () =>
      setValue(name, '', { shouldDirty: true, shouldValidate: false }),
    onContainerPress: pageFields
      ? () => refs[name].current?.focus()
      : undefined,
    blurOnSubmit: pageFields ? undefined : false,
    containerStyle: styles.field,
  });

  // The names share one suggestion list and one apply handler. The contact field has its own list
  // and passes no apply handler, and it turns off capitals and correction, which would alter a
  // typed address.
  return (
    <>
      <Controller
        control={control}
        name="firstName"
        rules={firstNameRules}
        render={({ field }) => (
          <SuggestedInput
            {...shared('firstName')}
            testID="personal-first-name"
            label={t('Key_Title_Withdraw_Legal_First_Name_Redesign')}
            placeholder={t('Key_Text_Withdraw_Step4_Namesub')}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            textContentType="givenName"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={onFieldFocus}
            error={translated(errors.firstName?.message)}
            suggestions={nameSuggestions}
            onSuggestionApply={applyNameSuggestion}
          />
        )}
      />
      <Controller
        control={control}
        name="lastName"
        rules={lastNameRules}
        render={({ field }) => (
          <SuggestedInput
            {...shared('lastName')}
            testID="personal-last-name"
            label={t('Key_Title_Withdraw_Legal_Last_Name_Redesign')}
            placeholder={t('Key_Text_Withdraw_Step4_Surnamesub')}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            textContentType="familyName"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={onFieldFocus}
            error={translated(errors.lastName?.message)}
            suggestions={nameSuggestions}
            onSuggestionApply={applyNameSuggestion}
          />
        )}
      />
      <Controller
        control={control}
        name="contact"
        rules={contactRulesFor}
        render={({ field }) => (
          <SuggestedInput
            {...shared('contact')}
            testID="personal-contact"
            label={t('Key_Title_Withdraw_Step4_Contact')}
            placeholder={t('Key_Text_Withdraw_Step4_Contactsub')}
            maxLength={CONTACT_MAX_LENGTH}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={onFieldFocus}
            error={translated(contactErrorKey)}
            suggestions={emailSuggestions}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scaledSize(16) },
});
