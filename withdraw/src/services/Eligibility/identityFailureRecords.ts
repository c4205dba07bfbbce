// The kit's identity-verification dialog shows its own error text, never the server's message:
// the withdraw HTTP client's refusals and transport failures reach it as plain failure records.
import { type IdentityVerificationDialogProps } from '@kyda/cashier-kit';

import { isApiRejection, isRequestError } from '../../api/errors';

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

/** The same client, its failures turned into failure records. */
export function withFailureRecords(client: RequestClient): RequestClient {
  return {
    post: (path, body) =>
      client
        .post(path, body)
        .catch(error => Promise.reject(asFailureRecord(error))),
  };
}
