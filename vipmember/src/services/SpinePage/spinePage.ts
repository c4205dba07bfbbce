// The CRM animation pages and their message protocol: where a page lives (the CRM page host of
// the environment, a hash route and the local date), which addresses a page's web view may
// load, and the JSON texts going each way.
import { isRecord } from '@kyda/core/guards';

import { getCrmPageOriginSetting } from '../../config/deploymentSettings';

const TEST_ENVIRONMENTS = ['dev', 'test', 'sandbox'];

/** The CRM page origin for an environment; empty when the build has none. */
export function crmPageOrigin(env: string): string {
  return getCrmPageOriginSetting(
    TEST_ENVIRONMENTS.includes(env) ? 'test' : 'prod',
  );
}

/** The device's local date as eight digits, year, month and day. */
export function localDateStamp(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}${month}${day}`;
}

/** The page's address, e.g. ".../#/congrats?date=20260318"; empty without a CRM host. */
export function crmAnimationPageUrl(
  page: 'congrats' | 'invite',
  env: string,
  now: Date = new Date(),
): string {
  const origin = crmPageOrigin(env);
  return origin ? `${origin}/#/${page}?date=${localDateStamp(now)}` : '';
}

/**
 * Whether an address lies on the CRM page origin: the origin itself followed by nothing, a
 * path, a query or a fragment, so that "https://crm.example.evil" passes for no
 * "https://crm.example".
 */
export function isOnCrmPageOrigin(address: string, origin: string): boolean {
  if (!origin || !address.startsWith(origin)) {
    return false;
  }
  const next = address.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** A message of the page: `type` and, for some types, `data`. */
export interface SpinePageMessage {
  type: string;
  data?: Record<string, unknown>;
}

/** Reads one message text; null for a text that is not a JSON record with a text `type`. */
export function parseSpinePageMessage(text: string): SpinePageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.type !== 'string') {
    return null;
  }
  return isRecord(value.data)
    ? { type: value.type, data: value.data }
    : { type: value.type };
}

/** A command to the page, its fields beside `command`. */
export type SpinePageCommand =
  | { command: 'play'; animation?: string; loop?: boolean }
  | { command: 'setVipText'; text: string }
  | { command: 'setRewardCategory'; reward_category: string };

export function spinePageCommandText(command: SpinePageCommand): string {
  return JSON.stringify(command);
}

/** The text a page answers for a command it does not know. */
export function unknownCommandMessage(command: string): string {
  return `Unknown command: ${command}`;
}
