// The "security-token" header: the access key, ":", and core's body signature over the body's
// own top-level fields (of an upload form, its text fields) with the secret key. The keys come
// only from the host's app info; the field order is one fixed English collation, never the
// device's language.
import { compareEnglish } from '@kyda/core/compareText';
import { signedFields } from '@kyda/core/http/signedFields';
import { signBody } from '@kyda/core/signing';

import { AppConfig } from '../config/appConfig';

export class MissingAkSkError extends Error {
  readonly name = 'MissingAkSkError';

  constructor() {
    super(
      'Missing accessKey/secretKey from DATA_SYNC_APP_INFO, security-token cannot be generated',
    );
  }
}

/** The token of a request body (none for a GET); throws `MissingAkSkError` without keys. */
export function getSecurityToken(body: unknown): string {
  const { accessKey, secretKey } = AppConfig;
  if (!accessKey || !secretKey) {
    throw new MissingAkSkError();
  }
  return `${accessKey}:${signBody(signedFields(body), secretKey, compareEnglish)}`;
}
