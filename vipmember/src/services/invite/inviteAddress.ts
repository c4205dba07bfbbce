// The address of the invitation animation on the CRM page host: the test host for the test
// environments, else the production host, then "/#/invite?date=" and the device's local date.
import { AppConfig } from '../../config/appConfig';
import { getCrmPageOriginSetting } from '../../config/deploymentSettings';

const TEST_ENVIRONMENTS = new Set(['dev', 'test', 'sandbox']);

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date as eight digits, 20250305 for 5 March 2025. */
export function localDateDigits(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** The CRM page origin of the running environment; '' when the build names none. */
export function crmPageOrigin(): string {
  return getCrmPageOriginSetting(
    TEST_ENVIRONMENTS.has(AppConfig.env) ? 'test' : 'prod',
  );
}

export function inviteAddress(now: Date = new Date()): string {
  return `${crmPageOrigin()}/#/invite?date=${localDateDigits(now)}`;
}
