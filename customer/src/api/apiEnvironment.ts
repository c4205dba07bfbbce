// Where the customer service is: the row of the deployment's base addresses that the host's
// environment maps to, and the service's path prefix. Read at every request, so an environment
// that the host sets after start-up takes effect with the next one.
import { AppConfig } from '../config/AppConfig';
import { type EndpointRow, getApiEndpoint } from '../config/deploymentSettings';

export const API_PATH_PREFIX = '/qix-vux-helphub/api';

const ROWS: Readonly<Record<string, EndpointRow>> = {
  dev: 'test',
  test: 'sandbox',
  sandbox: 'sandbox',
  staging: 'staging',
};

/** The row of a host environment name; any name outside the table reads the `prod` row. */
export function getEnvironment(env: string = AppConfig.env): EndpointRow {
  return Object.prototype.hasOwnProperty.call(ROWS, env) ? ROWS[env] : 'prod';
}

/** The row's origin (the `dev` row's when the row is unset) and the path prefix; '' when none. */
export function getBaseURL(): string {
  const origin = getApiEndpoint(getEnvironment()) || getApiEndpoint('dev');
  return origin ? origin + API_PATH_PREFIX : '';
}
