// The saved values a bank page offers: the holder's names on both name fields, the saved
// addresses of the page's country on its address fields (a choice fills the whole address),
// and the saved date of birth as the date picker's starting day.
import { useCallback, useMemo } from 'react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import {
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormSetValue,
} from 'react-hook-form';

import {
  type BankAccountRoute,
  type WithdrawStackParamList,
} from '../../routing/routes';
import { usePersonalNameSuggestions } from '../Personal/usePersonalNameSuggestions';
import { useFieldPrefill } from '../Prefill/useFieldPrefill';
import {
  type BankStateOption,
  getBankAddressSuggestions,
} from './bankAddressSuggestions';

/**
 * Maps the parts of an address to the page's own field names, which lets one hook fill differently
 * shaped forms.
 */
export interface BankAddressFields<V extends FieldValues> {
  line1: Path<V>;
  line2: Path<V>;
  city: Path<V>;
  /**
   * Left out by a page without a state field; applying an address then skips the state.
   */
  state?: Path<V>;
  postalCode: Path<V>;
}

export interface BankFormPrefillOptions<V extends FieldValues> {
  setValue: UseFormSetValue<V>;
  /** The page's two-letter country. */
  countryCode: string;
  addressFields: BankAddressFields<V>;
  stateOptions?: readonly BankStateOption[];
  formatPostalCode?: (text: string) => string;
  /** Saved names with a longer part are not offered. */
  nameMaxLength?: number;
}

/**
 * The two groups of props go to the name and address inputs; each apply callback receives the
 * label that was chosen.
 */
export interface BankFormPrefill {
  nameSuggestionProps: {
    suggestions: readonly string[];
    onSuggestionApply: (label: string) => void;
  };
  addressSuggestionProps: {
    suggestions: readonly string[];
    onSuggestionApply: (label: string) => void;
    suggestionVariant: 'anchor';
  };
  /** The first saved date of birth, or empty. */
  dateOfBirthSuggestion: string;
}

const DEFAULT_NAME_MAX_LENGTH = 45;
/**
 * Marks a filled field as changed and runs its rule at once, as if the user had typed it and left.
 */
const CHANGED_AND_CHECKED = { shouldDirty: true, shouldValidate: true };

export function useBankFormPrefill<V extends FieldValues>({
  setValue,
  countryCode,
  addressFields,
  stateOptions,
  formatPostalCode,
  nameMaxLength = DEFAULT_NAME_MAX_LENGTH,
}: BankFormPrefillOptions<V>): BankFormPrefill {
  const route = useRoute<RouteProp<WithdrawStackParamList, BankAccountRoute>>();
  // Without a payment method id in the route, the lookup runs with an empty id instead of failing.
  const prefill = useFieldPrefill(route.params?.paymentMethodId ?? '');
  // The name hook gets setValue directly, so choosing a name writes to the form without passing
  // through this hook.
  const { nameSuggestions, applyNameSuggestion } = usePersonalNameSuggestions(
    prefill.names,
    setValue,
    nameMaxLength,
  );
  // Callers need to keep stateOptions and formatPostalCode stable, for example as module
  // constants. A new array or function at each render would rebuild the addresses, the labels and
  // the apply callback every time.
  const addresses = useMemo(
    () =>
      getBankAddressSuggestions(prefill.addresses, {
        countryCode,
        stateOptions,
        formatPostalCode,
      }),
    [prefill.addresses, countryCode, stateOptions, formatPostalCode],
  );
  const addressLabels = useMemo(
    () => addresses.map(address => address.label),
    [addresses],
  );
  const applyAddress = useCallback(
    (label: string) => {
      // Finds the address behind the label: the first match wins, and a label no longer in the
      // list is ignored.
      const chosen = addresses.find(address => address.label === label);
      if (!chosen) {
        return;
      }
      // The cast is needed because the type of a generic form's field cannot be proved to be
      // string here; the mapped fields must hold text.
      const write = (field: Path<V>, value: string) =>
        setValue(field, value as PathValue<V, Path<V>>, CHANGED_AND_CHECKED);
      write(addressFields.line1, chosen.line1);
      // Written even when empty, so the second line of a previously chosen address does not stay
      // behind.
      write(addressFields.line2, chosen.line2);
      write(addressFields.city, chosen.city);
      // This test also narrows the optional field name, which write could not accept as undefined.
      if (addressFields.state) {
        write(addressFields.state, chosen.state);
      }
      write(addressFields.postalCode, chosen.postalCode);
    },
    [addresses, addressFields, setValue],
  );
  return {
    nameSuggestionProps: {
      suggestions: nameSuggestions,
      onSuggestionApply: applyNameSuggestion,
    },
    addressSuggestionProps: {
      suggestions: addressLabels,
      onSuggestionApply: applyAddress,
      suggestionVariant: 'anchor',
    },
    dateOfBirthSuggestion: prefill.dateOfBirth,
  };
}
