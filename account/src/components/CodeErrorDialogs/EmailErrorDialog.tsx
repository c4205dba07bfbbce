// The code-error dialog of the e-mail code form; `showEmailDialog` of its opener module opens it.
import React from 'react';

import { emailErrorDialogs } from '../../services/Dialogs/codeErrorDialog';
import { CodeErrorDialog } from './CodeErrorDialog';

export function EmailErrorDialog(): React.JSX.Element {
  return (
    <CodeErrorDialog
      variant="email"
      addressField="email"
      registry={emailErrorDialogs}
    />
  );
}
