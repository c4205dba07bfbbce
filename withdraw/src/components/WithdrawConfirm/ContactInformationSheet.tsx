// The confirm step's sheet for the personal information of a 3-step withdrawal: the legal
// names and the contact e-mail with the saved values as suggestions, reset at every opening,
// checked as on the personal-information step; Save hands over trimmed names and the
// normalised contact.
import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PaymentMethodEnum } from '../../config/constants';
import {
  canSubmitPersonalValues,
  contactRules,
  getContactValidationMessage,
  type PersonalFormValues,
  storedPersonalValues,
} from '../../services/Personal/personalRules';
import { usePersonalNameSuggestions } from '../../services/Personal/usePersonalNameSuggestions';
import { useFieldPrefill } from '../../services/Prefill/useFieldPrefill';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { resolvePersonalEmail } from '../../utils/personalInfo';
import { FormSheet } from '../BottomSheet/FormSheet';
import { useSheetFieldFocus } from '../BottomSheet/useSheetFieldFocus';
import { CText } from '../CText';
import { PersonalInfoFields } from '../PersonalInfo/PersonalInfoFields';

export interface ContactInformationSheetProps {
  visible: boolean;
  /**
   * Read at each opening. A new object passed while the sheet is open does not overwrite what the
   * user has typed.
   */
  initialValues: PersonalFormValues;
  onClose: () => void;
  /**
   * Called after validation has passed, with the result of `storedPersonalValues`. Saving does not
   * call `onClose` here.
   */
  onSave: (values: PersonalFormValues) => void;
}

/** Design units. */
const SLIDE_DISTANCE = 476;
const CONTENT_HEIGHT = 400;

export function ContactInformationSheet({
  visible,
  initialValues,
  onClose,
  onSave,
}: ContactInformationSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const prefill = useFieldPrefill(PaymentMethodEnum.BankAccount, visible);
  // Built once, so the fields get the same rules on every render.
  const rules = useMemo(() => contactRules({ trackFormatFailures: false }), []);
  // Field errors are refreshed when a field loses focus, before and after a submit, so they can
  // lag behind the typing. The default values count for the first render; later openings go
  // through `reset`.
  const { control, setValue, reset, watch, handleSubmit, formState } =
    useForm<PersonalFormValues>({
      mode: 'onBlur',
      reValidateMode: 'onBlur',
      defaultValues: initialValues,
    });
  const { nameSuggestions, applyNameSuggestion } = usePersonalNameSuggestions(
    prefill.names,
    setValue,
  );
  const firstName = useRef<TextInput>(null);
  // Carries the newest initial values to the effect below without being a dependency. With
  // `initialValues` in the list, a parent that passes a fresh object on each render would reset
  // the form in the middle of typing.
  const latestInitial = useRef(initialValues);
  latestInitial.current = initialValues;

  // Runs when the sheet opens, not when it closes. `reset` replaces the values and also clears the
  // errors left from the previous opening, so an abandoned edit does not come back. The contact
  // goes through `resolvePersonalEmail` first, while the names are taken as they are.
  useEffect(() => {
    if (visible) {
      const values = latestInitial.current;
      reset({ ...values, contact: resolvePersonalEmail(values.contact) });
    }
  }, [visible, reset]);
  useSheetFieldFocus(visible, firstName);

  // Subscribes to all fields, so each keystroke renders the sheet again. The Save button and the
  // contact message below therefore follow the current text and do not wait for a blur.
  const values = watch();
  // The message for the current text takes precedence over this stored error. A stored "format"
  // error is left out because it dates from the last blur: once the user has corrected the address
  // and the live check returns nothing, it would still complain until the next blur. Errors of
  // other types are shown.
  const contactError = formState.errors.contact;
  // `handleSubmit` validates again and runs the callback when the values pass; otherwise the
  // keyboard stays up and `onSave` is not called. The final catch keeps a rejected promise, such
  // as one caused by a throwing `onSave`, from surfacing as an unhandled rejection.
  const save = () => {
    handleSubmit(valid => {
      Keyboard.dismiss();
      onSave(storedPersonalValues(valid));
    })().catch(() => undefined);
  };

  return (
    <FormSheet
      testID="contact-information-sheet"
      visible={visible}
      title={t('Key_Title_Withdraw_EditContactInformation')}
      slideDistance={SLIDE_DISTANCE}
      contentHeight={CONTENT_HEIGHT}
      onClose={() => {
        // The keyboard goes first, so it does not stay on screen after the caller has hidden the
        // sheet.
        Keyboard.dismiss();
        onClose();
      }}
      saveDisabled={!canSubmitPersonalValues(values)}
      onSave={save}>
      {({ liftAndroidSheet }) => (
        <>
          <PersonalInfoFields
            control={control}
            setValue={setValue}
            errors={formState.errors}
            contactErrorKey={
              getContactValidationMessage(values.contact) ??
              (contactError?.type === 'format'
                ? undefined
                : contactError?.message)
            }
            contactRulesFor={rules}
            nameSuggestions={nameSuggestions}
            applyNameSuggestion={applyNameSuggestion}
            emailSuggestions={prefill.emails}
            firstNameInputRef={firstName}
            pageFields={false}
            onFieldFocus={liftAndroidSheet}
          />
          <CText style={[TEXTS.Medium14, styles.note, { color: theme.Gray60 }]}>
            {t('Key_Text_Withdraw_ContactInformation_EmailNote')}
          </CText>
        </>
      )}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: scaledSize(12) },
});
