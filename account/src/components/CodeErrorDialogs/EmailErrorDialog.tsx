// The code-error dialog of the e-mail code form, with its opener.
import React from 'react';

import {
  CodeErrorDialog,
  type CodeErrorOpener,
  type CodeErrorRequest,
} from './CodeErrorDialog';
import { createDrawnLastRegistry } from './drawnLast';

type EmailField = 'email';

const registry = createDrawnLastRegistry<CodeErrorOpener<EmailField>>();

/**
 * Opens the dialog of the refusal in the e-mail dialog drawn last, after the form's countdown
 * is cleared; a refusal without a dialog goes to `fallback`. Resolves true when it opened.
 */
export function showEmailDialog(
  error: unknown,
  kind: string,
  email: string,
  clearCountdown?: CodeErrorRequest<EmailField>['clearCountdown'],
  setFormValue?: CodeErrorRequest<EmailField>['setFormValue'],
  fallback?: () => void,
): Promise<boolean> {
  const open = registry.latest();
  return open
    ? open({
        error,
        kind,
        contact: email,
        clearCountdown,
        setFormValue,
        fallback,
      })
    : Promise.resolve(false);
}

export function EmailErrorDialog(): React.JSX.Element {
  return (
    <CodeErrorDialog variant="email" addressField="email" registry={registry} />
  );
}
