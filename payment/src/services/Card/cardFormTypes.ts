// The card form's record, its error types with their messages, and the paste flags that go
// to the host's risk data.
/** The form's values as handed to the submission. */
export interface CardFormData {
  /** As displayed, in digit groups. */
  cardNumber: string;
  /** "MM / YY" as displayed. */
  expiration: string;
  cvv: string;
  cardholderName: string;
  /** The country's display name. */
  country: string;
  countryCode: string;
  zipCode: string;
  email: string;
  phone: string;
  saveCard: boolean;
}

/** The handle the add-card page holds. */
export interface CardFormHandle {
  getFormData: () => CardFormData;
  /** Number, expiry and CVV complete and valid, and the name when it is wanted. */
  getCanSubmit: () => boolean;
  /** The same as `getCanSubmit`; it shows no message. */
  validateForm: () => boolean;
  /** Empties the card values; country, postal code and contact stay. */
  resetForm: () => void;
}

export const ErrorType = {
  CARD_NUMBER_REQUIRED: 'CARD_NUMBER_REQUIRED',
  CARD_NUMBER_INVALID: 'CARD_NUMBER_INVALID',
  CARD_NUMBER_TOO_SHORT: 'CARD_NUMBER_TOO_SHORT',
  CARD_NUMBER_UNSUPPORTED: 'CARD_NUMBER_UNSUPPORTED',
  EXPIRATION_REQUIRED: 'EXPIRATION_REQUIRED',
  EXPIRATION_INVALID_FORMAT: 'EXPIRATION_INVALID_FORMAT',
  EXPIRATION_INVALID_MONTH: 'EXPIRATION_INVALID_MONTH',
  EXPIRATION_EXPIRED: 'EXPIRATION_EXPIRED',
  CVV_REQUIRED: 'CVV_REQUIRED',
  CVV_INVALID_LENGTH_3: 'CVV_INVALID_LENGTH_3',
  CVV_INVALID_LENGTH_4: 'CVV_INVALID_LENGTH_4',
  CARDHOLDER_NAME_REQUIRED: 'CARDHOLDER_NAME_REQUIRED',
  CARDHOLDER_NAME_INVALID: 'CARDHOLDER_NAME_INVALID',
  ZIP_CODE_REQUIRED: 'ZIP_CODE_REQUIRED',
  ZIP_CODE_INVALID_FORMAT: 'ZIP_CODE_INVALID_FORMAT',
  EMAIL_INVALID_FORMAT: 'EMAIL_INVALID_FORMAT',
  CONTACT_REQUIRED: 'CONTACT_REQUIRED',
} as const;

export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

const MESSAGE_KEYS: Readonly<Record<ErrorType, string>> = {
  CARD_NUMBER_REQUIRED: 'Key_Error_CardNum',
  CARD_NUMBER_INVALID: 'Key_Error_CardNum',
  CARD_NUMBER_TOO_SHORT: 'Key_Error_CardNum',
  CARD_NUMBER_UNSUPPORTED: 'Key_Error_CardNum',
  EXPIRATION_REQUIRED: 'Key_Frame_DepositDetail_Valid',
  EXPIRATION_INVALID_FORMAT: 'Key_Frame_DepositDetail_Valid',
  EXPIRATION_INVALID_MONTH: 'Key_Frame_DepositDetail_Valid',
  EXPIRATION_EXPIRED: 'Key_Frame_DepositDetail_Valid',
  CVV_REQUIRED: 'Key_Error_CVV',
  CVV_INVALID_LENGTH_3: 'Key_Error_CVV_3_Digits',
  CVV_INVALID_LENGTH_4: 'Key_Error_CVV_4_Digits',
  CARDHOLDER_NAME_REQUIRED: 'Key_Error_CardholderName',
  CARDHOLDER_NAME_INVALID: 'Key_Error_CardholderName_Invalid',
  ZIP_CODE_REQUIRED: 'Key_Error_PostalCodeRequired',
  ZIP_CODE_INVALID_FORMAT: 'Key_Error_PostalCodeInvalid',
  EMAIL_INVALID_FORMAT: 'Key_Error_CheckEmail',
  CONTACT_REQUIRED: 'Key_Error_CheckPhone',
};

/** Each error type's message in the current language. */
export function getErrorMessages(
  t: (key: string) => string,
): Record<ErrorType, string> {
  return Object.fromEntries(
    Object.entries(MESSAGE_KEYS).map(([type, key]) => [type, t(key)]),
  ) as Record<ErrorType, string>;
}

/** "1" once a paste was seen in that field, else "0". */
export type PasteFlag = '0' | '1';

export interface PasteState {
  pasteCardNum: PasteFlag;
  pasteCvv: PasteFlag;
  pasteExpireDate: PasteFlag;
}
