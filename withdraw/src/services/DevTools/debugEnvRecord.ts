// The developer override record "DEBUG_ENV_CONFIG": the chosen environment and test country,
// kept across launches. Records of the older form (without version 2, as the customer
// mini-app writes them) name the test environment "dev" and the sandbox "test". No token is
// ever read from or written to it.
import {
  BUNDLE_ENVIRONMENTS,
  type BundleEnvironment,
} from '../../config/environmentNames';
import {
  type DebugEnvRecord,
  KydaStorage,
  STORAGE_KEYS,
} from '../../store/KydaStorage';
import { isLogConsoleGateOpen } from './logConsoleGate';

export const DEBUG_ENV_STORAGE_KEY = STORAGE_KEYS.debugEnvConfig;
export const DEBUG_ENV_CONFIG_VERSION = 2;

export const MOCK_COUNTRY_CODES = [
  'USA',
  'CAN',
  'GBR',
  'DEU',
  'DNK',
  'AUS',
] as const;

export type MockCountryCode = (typeof MOCK_COUNTRY_CODES)[number];

export function isMockCountryCode(value: unknown): value is MockCountryCode {
  return (MOCK_COUNTRY_CODES as readonly unknown[]).includes(value);
}

/** The record's environment in today's names, or the empty text. */
export function resolveStoredDebugEnvironment(
  record: Pick<DebugEnvRecord, 'env' | 'version'>,
): BundleEnvironment | '' {
  let name =
    typeof record.env === 'string' ? record.env.trim().toLowerCase() : '';
  if (record.version !== DEBUG_ENV_CONFIG_VERSION) {
    name = name === 'dev' ? 'test' : name === 'test' ? 'sandbox' : name;
  }
  return (BUNDLE_ENVIRONMENTS as readonly string[]).includes(name)
    ? (name as BundleEnvironment)
    : '';
}

export function readDebugEnvRecord(): Promise<DebugEnvRecord | null> {
  return KydaStorage.getItem(DEBUG_ENV_STORAGE_KEY);
}

export function writeDebugEnvRecord(
  record: Omit<DebugEnvRecord, 'version'>,
): Promise<void> {
  return KydaStorage.setItem(DEBUG_ENV_STORAGE_KEY, {
    enabled: record.enabled,
    env: record.env,
    countryCode: record.countryCode,
    version: DEBUG_ENV_CONFIG_VERSION,
  });
}

export function removeDebugEnvRecord(): Promise<void> {
  return KydaStorage.removeItem(DEBUG_ENV_STORAGE_KEY);
}

/** The stored test country outside production; the empty text otherwise. Never fails. */
export async function resolveMockCountryCode(): Promise<string> {
  if (!isLogConsoleGateOpen()) {
    return '';
  }
  try {
    const record = await readDebugEnvRecord();
    return record?.enabled && isMockCountryCode(record.countryCode)
      ? record.countryCode
      : '';
  } catch {
    return '';
  }
}
