// The headers every request of the customer service carries, in the order the service's
// gateway reads them: who is asking (token, user, project, app, device), from which build and
// language, and the body's signature twice.
import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { getHotVersion } from '../config/hotVersion';
import { platformHeaderRows } from './platformHeaderRows';
import { getSecurityToken } from './securityToken';

/** appVersion without its dots, read as a decimal number ("1.2.3" gives "123"); '' when none. */
export function clientVersion(appVersion: string): string {
  const digits = appVersion.replace(/\./g, '');
  return /^\d/.test(digits) ? String(Number.parseInt(digits, 10)) : '';
}

/** The common headers of a request with this body, as name and value, in order. */
export function commonHeaders(body: unknown): [string, string][] {
  const config = AppConfig;
  const platform = Platform.OS;
  const signature = getSecurityToken(config.env, config.projectName, body);
  const userId = config.userId ? String(config.userId) : '';
  const projectId = config.projectId === '' ? '' : String(config.projectId);
  const rows: [string, string][] = [
    ['token', config.token],
    ['rnVersion', getHotVersion()],
    ['userId', userId],
    ['projectId', projectId],
    ['projectName', config.projectName],
    ['appId', config.appId],
    ['app_id', config.appId],
    ['appid', config.appId],
    ['appName', config.appName],
    ['appVersion', config.appVersion],
    ['app-version', config.appVersion],
    ['sdkName', config.sdkName],
    ['sdkVersion', config.sdkVersion],
    ['os', platform],
    ['deviceId', config.deviceId],
    ['uniqueDeviceID', config.uniqueDeviceID],
    ['lang', config.lang],
    ['countryCode', config.countryCode],
    ['country_code', config.countryCode],
    ['clientVersion', clientVersion(config.appVersion)],
    ['resVersion', config.resVersion],
    ['userAgent', config.userAgent],
    ['user-agent', config.userAgent],
    ['gps', config.gps],
    ['env', config.env],
    ['source_flag', config.sourceFlag],
    ['accessKey', config.accessKey],
  ];
  return platformHeaderRows([
    ...rows.filter(([, value]) => value !== ''),
    ['security-token', signature],
    ['x-security-token', signature],
    ['x-decrypt-algo', config.userType === 'guest' ? 'aksk-auth' : 'token'],
  ]);
}
