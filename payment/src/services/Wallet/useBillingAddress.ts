// The billing address of the wallet card form: country, state, street, city, postal code and
// remark, with the postal-code rule of the chosen country checked on blur and before a save.
import { type RefObject, useCallback, useRef, useState } from 'react';

import { eventTrace, EventTypeEnum } from '../Tracking/tracking';
import { postalErrorOf, type PostalError } from './addressRules';
import { type WalletCardFormData } from './walletCardFormData';

export type PostalCodeError = PostalError | null;

const entered = (text: string) => text.trim() !== '';

export interface BillingAddressOptions {
  formData: WalletCardFormData;
  /** The form as last written, ahead of the redraw. */
  latestForm: RefObject<WalletCardFormData>;
  update: (fields: Partial<WalletCardFormData>) => void;
  cardType: string;
  /** The trace fields that mark the edit dialog's events. */
  marked: Record<string, string>;
}

export function useBillingAddress({
  formData,
  latestForm,
  update,
  cardType,
  marked,
}: BillingAddressOptions) {
  const [postalCodeError, setPostalCodeError] = useState<PostalCodeError>(null);
  const postalTouched = useRef(entered(latestForm.current.postalCode));

  /** The postal check of the chosen country; true when it passes. */
  const checkPostalCode = useCallback((): boolean => {
    const { countryCode, postalCode } = latestForm.current;
    const error = postalErrorOf(countryCode, postalCode);
    setPostalCodeError(error);
    if (error) {
      eventTrace(EventTypeEnum.FORM_TIPS_ERROR, {
        field_code: 'postalcode',
        card_type: cardType,
        ...marked,
      });
    }
    return error === null;
  }, [cardType, latestForm, marked]);

  // A chosen country asks for a postal code that passes its rule.
  const postalCodeBlocks =
    formData.countryCode !== '' &&
    (!entered(formData.postalCode) || postalCodeError !== null);

  const address = {
    selectedCountry: formData.country,
    selectedCountryCode: formData.countryCode,
    street: formData.street,
    city: formData.city,
    state: formData.state,
    postalCode: formData.postalCode,
    postalCodeError,
    remarks: formData.remarks,
    handleCountrySelect: (option: { label: unknown; value: unknown }) => {
      update({
        country: String(option.label ?? ''),
        countryCode: String(option.value ?? ''),
        postalCode: '',
        state: '',
      });
      setPostalCodeError(null);
      postalTouched.current = false;
    },
    handleCountryClear: () => {
      update({ country: '', countryCode: '', postalCode: '', state: '' });
      setPostalCodeError(null);
      postalTouched.current = false;
    },
    handleStreetChange: (text: string) => update({ street: text }),
    handleCityChange: (text: string) => update({ city: text }),
    handleStateChange: (text: string) => update({ state: text }),
    handleRemarksChange: (text: string) => update({ remarks: text }),
    handlePostalCodeChange: (text: string) => {
      update({ postalCode: text });
      if (entered(text)) {
        postalTouched.current = true;
      }
      setPostalCodeError(null);
    },
    handlePostalCodeBlur: () => {
      if (postalTouched.current) {
        checkPostalCode();
      }
    },
  };

  return { address, postalCodeBlocks, checkPostalCode };
}
