// The identification type and value sections of the non-US bank pages: choosing another type
// (or clearing it) empties the value and its message; passports are typed in capitals, letters
// and digits only, at most 14; where the page asks, a driving licence is typed in capitals.
import React, { useState } from 'react';
import {
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormClearErrors,
  type UseFormSetValue,
  useWatch,
} from 'react-hook-form';

import { identificationRules } from '../../services/PayoutForms/bankFieldRules';
import {
  type BankOption,
  DRIVERS_LICENSE_TYPE,
  formatPassportInputValue,
  IDENTIFICATION_TYPE_OPTIONS,
  type IdentificationPatternTable,
  INTERNATIONAL_PASSPORT_MAX_LENGTH,
  INTERNATIONAL_PASSPORT_TYPE,
  shouldClearIdentificationValue,
  uppercaseDriversLicenseInput,
} from '../../services/PayoutForms/identificationTypes';
import { BankFieldHelp } from './BankFieldHelp';
import { BankFormSection } from './BankFormSection';
import { BankTextField } from './BankTextField';
import { BankWheelSelectField } from './BankWheelSelectField';
import { IdentificationValueHelpDialog } from './IdentificationValueHelpDialog';

/**
 * Kept outside the component so the select field gets the same object on each render.
 */
const TYPE_RULES = { required: 'Identification type is required' };

/**
 * The control, setValue and clearErrors must come from the same useForm call: the type is watched
 * through the first, and the value is emptied through the other two.
 */
export interface IdentificationFieldsProps<V extends FieldValues> {
  control: Control<V>;
  setValue: UseFormSetValue<V>;
  clearErrors: UseFormClearErrors<V>;
  /**
   * Turned into the value field's rules on each render through identificationRules.
   */
  patterns: IdentificationPatternTable;
  options?: readonly BankOption[];
  /** Whether a driving licence is typed in capitals (and capitals offered). */
  capitaliseDriversLicense: boolean;
  /** Whether the value section closes the page. */
  last?: boolean;
}

/**
 * These two names are fixed, so a page using the sections has to call its form fields exactly
 * this; the casts to Path<V> below hide a mismatch from the compiler.
 */
const TYPE_FIELD = 'identificationType';
const VALUE_FIELD = 'identificationValue';

/**
 * The two sections are tied together by the watched type: it decides the keyboard, the length
 * limit and the transform of the value field, and a change of it may empty that value. The type
 * lives in the form and not in local state, so a type set from outside, such as a saved default,
 * has the same effect on the field.
 */
export function IdentificationFields<V extends FieldValues>({
  control,
  setValue,
  clearErrors,
  patterns,
  options = IDENTIFICATION_TYPE_OPTIONS,
  capitaliseDriversLicense,
  last = false,
}: IdentificationFieldsProps<V>): React.JSX.Element {
  const [helpOpen, setHelpOpen] = useState(false);
  const typeField = TYPE_FIELD as Path<V>;
  const valueField = VALUE_FIELD as Path<V>;
  // Subscribing re-renders this component whenever the type changes, which is what brings the
  // value field's settings up to date.
  const watched: unknown = useWatch({ control, name: typeField });
  // A type not yet set, or one that is not a string, counts as the empty string, so the
  // comparisons below need no further checks.
  const type = typeof watched === 'string' ? watched : '';
  // This merely asks the keyboard for capitals, and pasted text can ignore it; the actual change
  // of the text is left to transform. The two conditions should stay in step with what transform
  // does.
  const capitals =
    type === INTERNATIONAL_PASSPORT_TYPE ||
    (capitaliseDriversLicense && type === DRIVERS_LICENSE_TYPE);
  // The passport formatting runs first and its result feeds the licence step. Both are handed the
  // type and decide by it, and the function is rebuilt on each render so that it uses the type now
  // chosen.
  const transform = (text: string) => {
    const passport = formatPassportInputValue(type, text);
    return capitaliseDriversLicense
      ? uppercaseDriversLicenseInput(type, passport)
      : passport;
  };
  return (
    <>
      <BankFormSection title="Identification type">
        <BankWheelSelectField
          control={control}
          name={typeField}
          label="Identification type"
          title="Select Identification Type"
          placeholder="Select your identification type"
          options={options}
          rules={TYPE_RULES}
          onValueChange={(next, previous) => {
            // Mind the order: the select reports (next, previous), while
            // shouldClearIdentificationValue takes (previous, next). Both are strings, so swapping
            // them would still compile.
            if (shouldClearIdentificationValue(previous, next)) {
              // Setting a value does not validate by default and leaves an earlier message
              // standing, hence the separate clearErrors. Without it the emptied field would still
              // show the complaint about the old type's value.
              setValue(valueField, '' as PathValue<V, Path<V>>);
              clearErrors(valueField);
            }
          }}
        />
      </BankFormSection>
      <BankFormSection title="Identification Value" last={last}>
        <BankTextField
          control={control}
          name={valueField}
          label="Identification Value"
          placeholder="Enter your identification value"
          rules={identificationRules(patterns)}
          autoCapitalize={capitals ? 'characters' : undefined}
          maxLength={
            type === INTERNATIONAL_PASSPORT_TYPE
              ? INTERNATIONAL_PASSPORT_MAX_LENGTH
              : undefined
          }
          onChangeText={transform}
        />
        <BankFieldHelp
          label="What is a Identification Value?"
          onPress={() => setHelpOpen(true)}
        />
        <IdentificationValueHelpDialog
          visible={helpOpen}
          onClose={() => setHelpOpen(false)}
        />
      </BankFormSection>
    </>
  );
}
