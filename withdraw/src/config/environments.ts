// The server bases of each server environment: the withdraw API gateway and the hosted-forms
// site, chosen for the current app context unless an environment is named.
import { AppInfo } from './AppInfo';
import {
  getApiOriginSetting,
  getH5BaseSetting,
  type ServerEnvironment,
} from './deploymentSettings';
import { ENVIRONMENTS, resolveEnvironment } from './environmentNames';

export interface EnvironmentBases {
  apiBaseUrl: string;
  h5BaseUrl: string;
}

/** The server bases per environment, read from the deployment settings at each access. */
export const ENVIRONMENT_CONFIG: Readonly<
  Record<ServerEnvironment, EnvironmentBases>
> = Object.fromEntries(
  ENVIRONMENTS.map(environment => [
    environment,
    {
      get apiBaseUrl() {
        return getApiOriginSetting(environment);
      },
      get h5BaseUrl() {
        return getH5BaseSetting(environment);
      },
    },
  ]),
) as Record<ServerEnvironment, EnvironmentBases>;

/** The server environment of the current app context. */
export function getEnvironment(): ServerEnvironment {
  return resolveEnvironment(AppInfo.env);
}

export function getApiBaseUrl(environment: unknown = AppInfo.env): string {
  return ENVIRONMENT_CONFIG[resolveEnvironment(environment)].apiBaseUrl;
}

export function getH5BaseUrl(environment: unknown = AppInfo.env): string {
  return ENVIRONMENT_CONFIG[resolveEnvironment(environment)].h5BaseUrl;
}
