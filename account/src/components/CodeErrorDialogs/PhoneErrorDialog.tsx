// The code-error dialog of the phone code form, with its opener (named as the e-mail one).
import React from 'react';

import {
  CodeErrorDialog,
  type CodeErrorOpener,
  type CodeErrorRequest,
} from './CodeErrorDialog';
import { createDrawnLastRegistry } from './drawnLast';
import { type PhoneContact } from './leaveGuestForLogin';

export type { PhoneContact } from './leaveGuestForLogin';

type PhoneField = 'phone';

const registry = createDrawnLastRegistry<CodeErrorOpener<PhoneField>>();

/**
 * Opens the dialog of the refusal in the phone dialog drawn last, after the form's countdown
 * is cleared; a refusal without a dialog goes to `fallback`. Resolves true when it opened.
 */
export function showEmailDialog(
  error: unknown,
  kind: string,
  phone: PhoneContact,
  clearCountdown?: CodeErrorRequest<PhoneField>['clearCountdown'],
  setFormValue?: CodeErrorRequest<PhoneField>['setFormValue'],
  fallback?: () => void,
): Promise<boolean> {
  const open = registry.latest();
  return open
    ? open({
        error,
        kind,
        contact: phone,
        clearCountdown,
        setFormValue,
        fallback,
      })
    : Promise.resolve(false);
}

export function PhoneErrorDialog(): React.JSX.Element {
  return (
    <CodeErrorDialog variant="phone" addressField="phone" registry={registry} />
  );
}
