// The `SecurityToken` of a request: the access key, ":", and core's body signature (SHA-1 over
// the body's own fields sorted by name, each name followed by its value's text form, then the
// secret key; of an upload form, its text parts). Names are sorted under one fixed English
// collation, never the device's.
import { compareEnglish } from '@kyda/core/compareText';
import { signedFields } from '@kyda/core/http/signedFields';
import { signBody } from '@kyda/core/signing';

import { AppConfig, isTestEnv } from '../config/AppConfig';
import {
  getSigningKeyPair,
  hasSigningKeyRow,
  type SigningKeyPair,
} from '../config/deploymentSettings';

// The host's pair when both keys are set, else the deployment's pair of the project and the
// host's own environment name.
function selectKeyPair(
  env: string,
  projectName: string,
): SigningKeyPair | undefined {
  const { accessKey, secretKey } = AppConfig;
  if (accessKey && secretKey) {
    return { accessKey, secretKey };
  }
  if (!hasSigningKeyRow(projectName, env)) {
    console.error(
      `no signing key row for project "${projectName}" in "${env}"`,
    );
    return undefined;
  }
  const pair = getSigningKeyPair(projectName, env);
  if (pair && isTestEnv()) {
    console.log('accessKey and secretKey', '***');
  }
  return pair;
}

/** The signature of a body; '' when no key pair is found. Never throws. */
export function getSecurityToken(
  env: string,
  projectName: string,
  body: unknown,
): string {
  try {
    const keys = selectKeyPair(env, projectName);
    if (!keys) {
      console.error(
        'no usable signing key pair: the request goes out unsigned',
      );
      return '';
    }
    return `${keys.accessKey}:${signBody(signedFields(body), keys.secretKey, compareEnglish)}`;
  } catch (error) {
    console.error('signing failed:', error);
    return '';
  }
}
