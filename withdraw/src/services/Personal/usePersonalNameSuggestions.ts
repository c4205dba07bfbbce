// The saved names as suggestions of a form's first and last name fields: one label per
// distinct "first last", skipping names whose parts are too long, and applying a label sets
// the non-empty parts, marked as changed and checked at once.
import { useCallback, useMemo } from 'react';
import {
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormSetValue,
} from 'react-hook-form';

import { type FieldPrefillName } from '../Prefill/fieldPrefill';

export const NAME_PART_MAX_LENGTH = 45;

/** `setValue` is that of a form with the text fields `firstName` and `lastName`. */
export function usePersonalNameSuggestions<V extends FieldValues>(
  names: readonly FieldPrefillName[],
  setValue: UseFormSetValue<V>,
  maxLength = NAME_PART_MAX_LENGTH,
): { nameSuggestions: string[]; applyNameSuggestion: (label: string) => void } {
  const byLabel = useMemo(() => {
    const map = new Map<string, FieldPrefillName>();
    for (const name of names) {
      const label = [name.firstName, name.lastName].filter(Boolean).join(' ');
      if (
        label === '' ||
        map.has(label) ||
        name.firstName.length > maxLength ||
        name.lastName.length > maxLength
      ) {
        continue;
      }
      map.set(label, name);
    }
    return map;
  }, [names, maxLength]);

  const nameSuggestions = useMemo(() => [...byLabel.keys()], [byLabel]);
  const applyNameSuggestion = useCallback(
    (label: string) => {
      const name = byLabel.get(label);
      if (!name) {
        return;
      }
      const options = { shouldDirty: true, shouldValidate: true };
      const set = (field: 'firstName' | 'lastName', value: string) =>
        setValue(field as Path<V>, value as PathValue<V, Path<V>>, options);
      if (name.firstName) {
        set('firstName', name.firstName);
      }
      if (name.lastName) {
        set('lastName', name.lastName);
      }
    },
    [byLabel, setValue],
  );
  return { nameSuggestions, applyNameSuggestion };
}
