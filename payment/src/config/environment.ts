// The host's environment number, the environment name it stands for, and whether the
// developer tools (log echo, HTTP lines, stacks, tracking watch) are on.
import { readEnvironment } from './initData';

export type PaymentEnvName =
  'dev' | 'test' | 'sandbox' | 'staging' | 'product' | 'prod';

export const DEFAULT_ENV: PaymentEnvName = 'product';

export const environmentToEnvMap: Readonly<Record<string, PaymentEnvName>> = {
  '0': 'test',
  '1': 'sandbox',
  '2': 'staging',
  '3': 'product',
};

const HOT_VERSION = '2.2.8.2';

/** The bundle version the host and the server are told. */
export function getHotVersion(): string {
  return HOT_VERSION;
}

/** The name of a host environment number; any value outside "0".."3" is production. */
export function convertEnvironmentToEnv(value: unknown): PaymentEnvName {
  const key = String(value);
  return Object.prototype.hasOwnProperty.call(environmentToEnvMap, key)
    ? environmentToEnvMap[key]
    : DEFAULT_ENV;
}

export function getCurrentEnv(): PaymentEnvName {
  return convertEnvironmentToEnv(readEnvironment());
}

/**
 * True only for the explicit test and sandbox numbers "0" and "1". An empty, blank, negative
 * or unknown value counts as production, so a host that sends no usable number never gets the
 * developer tools.
 */
export function isNonProdEnv(): boolean {
  const name = getCurrentEnv();
  return name === 'test' || name === 'sandbox';
}
