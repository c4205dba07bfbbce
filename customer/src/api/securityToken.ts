// The `SecurityToken` of a request: the access key, ":", and core's body signature (SHA-1 over
// the body's own fields sorted by name, each name followed by its value's text form, then the
// secret key). Names are sorted under one fixed English collation, never the device's.
import { compareEnglish } from '@kyda/core/compareText';
import { isRecord } from '@kyda/core/guards';
import { signBody } from '@kyda/core/signing';

import { AppConfig, isTestEnv } from '../config/AppConfig';
import {
  getSigningKeyPair,
  hasSigningKeyRow,
  type SigningKeyPair,
} from '../config/deploymentSettings';

interface FormParts {
  // The phone's form object.
  getParts?: () => readonly { fieldName?: unknown; string?: unknown }[];
  // A browser's.
  entries?: () => Iterable<[string, unknown]>;
}

function textParts(form: FormParts): [string, string][] {
  if (form.getParts) {
    return form
      .getParts()
      .filter(part => typeof part.string === 'string')
      .map(part => [String(part.fieldName), part.string as string]);
  }
  return Array.from(form.entries?.() ?? []).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

/**
 * What a body signs: a record's own fields; of a multipart form only its text parts (an
 * upload of a file alone signs the secret key alone); nothing for any other body.
 */
export function signedFields(body: unknown): object | undefined {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return Object.fromEntries(textParts(body as FormParts));
  }
  return isRecord(body) ? body : undefined;
}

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
