// The "security-token" header: the access key, ":", and the body signature of core over the
// body's own fields in plain character order, with the secret key of the selected pair.
import { compareCodeUnits } from '@kyda/core/compareText';
import { signBody, signedText as coreSignedText } from '@kyda/core/signing';

import { appConfig } from '../config/appConfig';
import {
  getSettingsKeyPair,
  type ServerEnvironment,
  type SigningKeyPair,
} from '../config/deploymentSettings';

/**
 * The signed text of a body without the secret key, its keys in plain character order as the
 * server sorts them: never the device's language, never a collation that folds case or
 * punctuation. A field set to undefined is still signed.
 */
export function signedText(body: object): string {
  return coreSignedText(body, compareCodeUnits);
}

/** The host's pair when it gave both keys, else the settings' pair of the project. */
export function selectKeyPair(
  environment: ServerEnvironment,
  projectName: string,
): SigningKeyPair | undefined {
  const { accessKey, secretKey } = appConfig;
  if (accessKey && secretKey) {
    return { accessKey, secretKey };
  }
  return getSettingsKeyPair(projectName, environment);
}

export function getSecurityToken(
  environment: ServerEnvironment,
  projectName: string,
  body: object,
): string {
  const keys = selectKeyPair(environment, projectName);
  if (!keys) {
    // The request still goes out; the server refuses a token without keys.
    console.error(
      `no signing keys for project "${projectName}" in ${environment}`,
    );
  }
  const digest = signBody(body, keys?.secretKey ?? '', compareCodeUnits);
  return `${keys?.accessKey ?? ''}:${digest}`;
}
