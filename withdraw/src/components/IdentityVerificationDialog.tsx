// The kit's identity-verification dialog for the withdraw pages. The kit's scene table already
// holds the withdraw server's paths (scene "withdraw"); what differs is how the withdraw HTTP
// client fails: its refusals and transport failures reach the dialog as plain failure records,
// so that the dialog shows its own error text and never the server's message.
import React, { useMemo } from 'react';
import {
  IdentityVerificationDialog as KitIdentityVerificationDialog,
  type IdentityVerificationDialogProps,
} from '@kyda/cashier-kit';

import { isApiRejection, isRequestError } from '../api/errors';

type RequestClient = IdentityVerificationDialogProps['requestClient'];

// The record keeps every diagnostic field, so a caller's crash report reads it as before.
function asFailureRecord(error: unknown): unknown {
  if (!isApiRejection(error) && !isRequestError(error)) {
    return error;
  }
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    response: error.response,
    isTimeout: isRequestError(error) ? error.isTimeout : undefined,
    stack: error.stack,
  };
}

function withFailureRecords(client: RequestClient): RequestClient {
  return {
    post: (path, body) =>
      client
        .post(path, body)
        .catch(error => Promise.reject(asFailureRecord(error))),
  };
}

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
