// The "security-token" header: the access key, ":", and the SHA-1 of the body's own fields
// sorted by key, each key followed by its value's text form, with the secret key at the end.
// The server rebuilds the same text, so the text forms below are part of the protocol.
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { compareCodeUnits } from '@kyda/core/compareText';

import { appConfig } from '../config/appConfig';
import {
  getSettingsKeyPair,
  type ServerEnvironment,
  type SigningKeyPair,
} from '../config/deploymentSettings';

function elementText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/** A value as the signature writes it (a nested record is "[object Object]", whatever it holds). */
export function textForm(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(elementText).join(',');
  }
  if (value !== null && typeof value === 'object') {
    return '[object Object]';
  }
  return String(value);
}

/** The signed text of a body without the secret key. A field set to undefined is still signed. */
export function signedText(body: object): string {
  const record = body as Record<string, unknown>;
  return (
    Object.keys(record)
      // Plain character order, as the server sorts: never the device's language, never a
      // collation that folds case or punctuation.
      .sort(compareCodeUnits)
      .map(key => key + textForm(record[key]))
      .join('')
  );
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
  const digest = bytesToHex(
    sha1(utf8ToBytes(signedText(body) + (keys?.secretKey ?? ''))),
  );
  return `${keys?.accessKey ?? ''}:${digest}`;
}
