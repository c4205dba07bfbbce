// The billing country, postal code and contact of the card entry form: what each holds, when
// each is checked and what a failed check traces. A wrong e-mail address blocks nothing.
import { useCallback, useRef, useState } from 'react';

import { addLog } from '../../store/logStore';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../Tracking/tracking';
import type { CardFormData } from './cardFormTypes';
import { ErrorType } from './cardFormTypes';
import { hasZipCodeRule, validateZipCode } from './zipCodeRules';

export type ContactKind = 'phone' | 'email';

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const FORM_TIP = { card_type: TrackingCardType.CARD_FORM };

interface BillingContactState {
  country: string;
  countryCode: string;
  zipCode: string;
  zipError: ErrorType | null;
  contactKind: ContactKind;
  contactValue: string;
  contactError: ErrorType | null;
}

const INITIAL: BillingContactState = {
  country: '',
  countryCode: '',
  zipCode: '',
  zipError: null,
  contactKind: 'phone',
  contactValue: '',
  contactError: null,
};

export type BillingContactFields = Pick<
  CardFormData,
  'country' | 'countryCode' | 'zipCode' | 'email' | 'phone'
>;

export function fieldsOf(state: BillingContactState): BillingContactFields {
  const { contactKind, contactValue } = state;
  return {
    country: state.country,
    countryCode: state.countryCode,
    zipCode: state.zipCode,
    email: contactKind === 'email' ? contactValue : '',
    phone: contactKind === 'phone' ? contactValue : '',
  };
}

/**
 * The entered country, and whether a postal code and a contact were entered, as tracking
 * attributes. The postal code, e-mail and phone are personal data: traces carry only whether
 * they are there.
 */
export function billingTraceAttributes(
  fields: BillingContactFields,
): Record<string, string | boolean> {
  return {
    ...(fields.countryCode ? { deposit_country: fields.countryCode } : {}),
    deposit_zipcode: fields.zipCode.trim() !== '',
    deposit_mail: fields.email.trim() !== '',
    deposit_phone: fields.phone.trim() !== '',
  };
}

export function useBillingContact() {
  const [state, setState] = useState(INITIAL);
  // The newest state, for checks that follow a change before the redraw.
  const current = useRef(state);
  const zipTouched = useRef(false);

  const update = useCallback((patch: Partial<BillingContactState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const validateZip = useCallback((): boolean => {
    const { zipCode, countryCode } = current.current;
    const trimmed = zipCode.trim();
    if (!trimmed) {
      update({ zipError: ErrorType.ZIP_CODE_REQUIRED });
      return false;
    }
    if (hasZipCodeRule(countryCode) && !validateZipCode(zipCode, countryCode)) {
      eventTrace(EventTypeEnum.TIPS_POSTALCODE_ERROR, {
        deposit_zipcode: true,
        deposit_country: countryCode,
        ...FORM_TIP,
      });
      update({ zipError: ErrorType.ZIP_CODE_INVALID_FORMAT });
      return false;
    }
    update({ zipError: null });
    return true;
  }, [update]);

  const handleZipChange = useCallback(
    (zipCode: string) => {
      if (zipCode.trim()) {
        zipTouched.current = true;
      }
      update({ zipCode, zipError: null });
    },
    [update],
  );

  const handleZipBlur = useCallback(() => {
    if (zipTouched.current) {
      addLog('邮编输入框失焦，开始校验');
      validateZip();
    }
  }, [validateZip]);

  const handleCountrySelect = useCallback(
    (option: { label: string | number; value: string | number }) => {
      addLog(`选择账单国家: ${String(option.value)}`);
      zipTouched.current = false;
      update({
        country: String(option.label),
        countryCode: String(option.value),
        zipCode: '',
        zipError: null,
      });
    },
    [update],
  );

  const handleCountryClear = useCallback(() => {
    addLog('清除账单国家');
    zipTouched.current = false;
    update({ country: '', countryCode: '', zipCode: '', zipError: null });
  }, [update]);

  const setContactKind = useCallback(
    (contactKind: ContactKind) => {
      addLog(`切换联系方式: ${contactKind}`);
      update({ contactKind, contactValue: '', contactError: null });
    },
    [update],
  );

  const handleContactChange = useCallback(
    (contactValue: string) => update({ contactValue, contactError: null }),
    [update],
  );

  const clearContact = useCallback(
    () => update({ contactValue: '', contactError: null }),
    [update],
  );

  const validateContact = useCallback(() => {
    const { contactKind, contactValue } = current.current;
    if (contactKind !== 'email' || !contactValue.trim()) {
      return;
    }
    if (EMAIL_PATTERN.test(contactValue)) {
      update({ contactError: null });
      return;
    }
    eventTrace(EventTypeEnum.TIPS_EMAIL_ERROR, {
      deposit_mail: true,
      ...FORM_TIP,
    });
    update({ contactError: ErrorType.EMAIL_INVALID_FORMAT });
  }, [update]);

  /** The fields as they stand now, whether or not redrawn. */
  const getFields = useCallback(() => fieldsOf(current.current), []);

  return {
    ...state,
    fields: fieldsOf(state),
    getFields,
    validateZip,
    handleZipChange,
    handleZipBlur,
    handleCountrySelect,
    handleCountryClear,
    setContactKind,
    handleContactChange,
    clearContact,
    validateContact,
  };
}
