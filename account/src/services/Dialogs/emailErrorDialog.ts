// The opener of the code-error dialog of the e-mail code form.
import { codeErrorOpener, emailErrorDialogs } from './codeErrorDialog';

export const showEmailDialog = codeErrorOpener<'email', string>(
  emailErrorDialogs,
);
