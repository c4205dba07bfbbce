// The opener of the code-error dialog of the phone code form, named as the e-mail one.
import {
  codeErrorOpener,
  type PhoneContact,
  phoneErrorDialogs,
} from './codeErrorDialog';

export const showEmailDialog = codeErrorOpener<'phone', PhoneContact>(
  phoneErrorDialogs,
);
