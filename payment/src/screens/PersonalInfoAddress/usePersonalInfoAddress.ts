// The address editor's fields, filled once from the held address, with the postal-code rule of
// the chosen country, the save through the personal-info store and the way back. A save
// answered after the cashier was closed shows nothing; one answered after the editor was left
// for another page may still tell its outcome, but leads nowhere.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconToast } from '../../components/Toast/IconToast';
import { Toast } from '../../services/Toast/toast';
import { routeTo } from '../../routing/routeTo';
import { notePresentation } from '../../services/Payments/flowPresentation';
import { eventTrace, EventTypeEnum } from '../../services/Tracking/tracking';
import {
  canSaveAddress,
  postalErrorOf,
  type PostalError,
} from '../../services/Wallet/addressRules';
import { saveAddress } from '../../services/Wallet/personalInfoQueries';
import { useBackKey } from '../../services/Wallet/useBackKey';
import {
  getPersonalInfoStoreState,
  type PersonalAddress,
  usePersonalInfoStore,
} from '../../store/personalInfo';

/**
 * The base for an account without an address. Every field is a string, so the inputs have a value
 * from the start and the trim calls need no null checks.
 */
const EMPTY_ADDRESS: PersonalAddress = {
  countryCode: '',
  countryName: '',
  street: '',
  city: '',
  state: '',
  stateName: '',
  postalCode: '',
};

/**
 * The picker values are untyped here, so they are converted with String after a fallback to the
 * empty string; otherwise a null would be stored as the text "null".
 */
interface Option {
  label: unknown;
  value: unknown;
}

export function usePersonalInfoAddress() {
  const { t } = useTranslation();
  const isSaving = usePersonalInfoStore(state => state.isSaving);
  // The initializer runs once per mount, so a later change in the store does not overwrite what
  // the user is typing.
  const [address, setAddress] = useState<PersonalAddress>(() => ({
    ...EMPTY_ADDRESS,
    ...(getPersonalInfoStoreState().data?.address ?? {}),
  }));
  const [postalError, setPostalError] = useState<PostalError | null>(null);
  // Tells whether leaving the postal field should check it. It starts true for a prefilled code
  // and false for an empty one, so passing through an empty field shows no error.
  const postalTouched = useRef(address.postalCode.trim() !== '');

  useEffect(() => {
    eventTrace(EventTypeEnum.PAGE_SHOW);
  }, []);

  const leave = useCallback(() => {
    eventTrace(EventTypeEnum.PAGE_EXIT);
    routeTo('PersonalInfo');
  }, []);

  useBackKey(leave);

  // Merges into the latest state rather than the rendered one, so several updates in one event do
  // not undo each other.
  const update = (fields: Partial<PersonalAddress>) =>
    setAddress(current => ({ ...current, ...fields }));

  // State and postal code belong to the old country and are blanked with any choice, even of the
  // same country; street and city stay. Null means the country was cleared.
  const chooseCountry = (option: Option | null) => {
    update({
      countryName: option ? String(option.label ?? '') : '',
      countryCode: option ? String(option.value ?? '') : '',
      state: '',
      stateName: '',
      postalCode: '',
    });
    setPostalError(null);
    postalTouched.current = false;
  };

  const save = async () => {
    Keyboard.dismiss();
    // Checked again at the press, because the field's own check runs only on blur. An error stops
    // the save before anything is sent.
    const error = postalErrorOf(address.countryCode, address.postalCode);
    if (error) {
      setPostalError(error);
      return;
    }
    const presentation = notePresentation();
    // Only the sent copy is trimmed; the fields keep the text as typed.
    const failure = await saveAddress({
      ...address,
      street: address.street.trim(),
      city: address.city.trim(),
      postalCode: address.postalCode.trim(),
    });
    if (presentation.ended('address save')) {
      return;
    }
    // As with the load, null is success and an empty string falls back to the translated text. On
    // failure the editor stays open with its input.
    if (failure !== null) {
      Toast.show(failure || t('Key_PersonalInfo_Toast_SaveFailed'), {
        position: 'center',
      });
      return;
    }
    IconToast.success(t('Key_PersonalInfo_Toast_Saved'));
    leave();
  };

  return {
    address,
    isSaving,
    postalError,
    canSave: canSaveAddress(
      address.countryCode,
      address.postalCode,
      postalError,
    ),
    leave,
    selectCountry: (option: Option) => chooseCountry(option),
    clearCountry: () => chooseCountry(null),
    changeStreet: (street: string) => update({ street }),
    changeCity: (city: string) => update({ city }),
    selectState: (option: Option) =>
      update({
        state: String(option.value ?? ''),
        stateName: String(option.label ?? ''),
      }),
    clearState: () => update({ state: '', stateName: '' }),
    // Typing removes the error until the next blur. Emptying the field does not reset the touched
    // mark, so a code typed and then erased is still checked on leaving.
    changePostalCode: (postalCode: string) => {
      update({ postalCode });
      if (postalCode.trim() !== '') {
        postalTouched.current = true;
      }
      setPostalError(null);
    },
    leavePostalCode: () => {
      if (postalTouched.current) {
        setPostalError(postalErrorOf(address.countryCode, address.postalCode));
      }
    },
    save,
  };
}
