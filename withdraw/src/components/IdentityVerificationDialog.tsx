// The kit's identity-verification dialog for the withdraw pages. The kit's scene table already
// holds the withdraw server's paths (scene "withdraw"); what differs is how the withdraw HTTP
// client fails, so the dialog is handed a client whose failures are plain failure records.
import React, { useMemo } from 'react';
import {
  IdentityVerificationDialog as KitIdentityVerificationDialog,
  type IdentityVerificationDialogProps,
} from '@kyda/cashier-kit';

import { withFailureRecords } from '../services/Eligibility/identityFailureRecords';

export function IdentityVerificationDialog({
  requestClient,
  ...props
}: IdentityVerificationDialogProps): React.JSX.Element | null {
  const client = useMemo(
    () => withFailureRecords(requestClient),
    [requestClient],
  );
  return <KitIdentityVerificationDialog {...props} requestClient={client} />;
}
