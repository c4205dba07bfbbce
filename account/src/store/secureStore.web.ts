// The browser build keeps secrets for the page's session only: a page has no keychain, and
// tokens written to its storage would outlive the session in the clear. A reload therefore
// starts logged out of the secrets, as a new install would.
import { isRecord } from '@kyda/core/guards';

import type * as NativeSecureStore from './secureStore.ts';

const secrets = new Map<string, string>();

export const readSecret = (async service => {
  const text = secrets.get(service);
  if (text === undefined) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  return isRecord(value) ? value : null;
}) satisfies typeof NativeSecureStore.readSecret;

export const writeSecret = (async (service, value) => {
  // Stored as text, so that later changes to the caller's record do not reach the secret.
  secrets.set(service, JSON.stringify(value));
  return true;
}) satisfies typeof NativeSecureStore.writeSecret;

export const deleteSecret = (async service => {
  secrets.delete(service);
  return true;
}) satisfies typeof NativeSecureStore.deleteSecret;
