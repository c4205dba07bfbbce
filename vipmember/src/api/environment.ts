// Where the VIP service is for the host's environment: "test" and "sandbox" use the sandbox
// servers, an unknown name production. Read anew for every request and connection.
import { AppConfig } from '../config/appConfig';
import {
  getApiOriginSetting,
  getWsAddressSetting,
  type ServerEnvironment,
} from '../config/deploymentSettings';

export const API_PREFIX = '/qix-vux-vip/api';

const BY_HOST_ENVIRONMENT: Readonly<Record<string, ServerEnvironment>> = {
  dev: 'dev',
  test: 'sandbox',
  sandbox: 'sandbox',
  staging: 'staging',
};

export function getEnvironment(): ServerEnvironment {
  return Object.prototype.hasOwnProperty.call(
    BY_HOST_ENVIRONMENT,
    AppConfig.env,
  )
    ? BY_HOST_ENVIRONMENT[AppConfig.env]
    : 'prod';
}

/** The gateway origin and the API prefix; empty when no origin is configured. */
export function getBaseURL(): string {
  const origin = getApiOriginSetting(getEnvironment());
  return origin ? origin + API_PREFIX : '';
}

/** The chat socket address of the environment; empty when none is configured. */
export function getWsURL(): string {
  return getWsAddressSetting(getEnvironment());
}
