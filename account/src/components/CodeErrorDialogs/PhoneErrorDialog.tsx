// The code-error dialog of the phone code form; `showEmailDialog` of its opener module opens it.
import React from 'react';

import { phoneErrorDialogs } from '../../services/Dialogs/codeErrorDialog';
import { CodeErrorDialog } from './CodeErrorDialog';

export function PhoneErrorDialog(): React.JSX.Element {
  return (
    <CodeErrorDialog
      variant="phone"
      addressField="phone"
      registry={phoneErrorDialogs}
    />
  );
}
