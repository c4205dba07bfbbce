// The checks that the fake VIP server runs before every answer, as the real gateway does: the
// fixed headers, the user headers of a request with a token (and none without), the body's
// own fields, and the "security-token" recomputed here from the body with node's SHA-1 and one
// fixed English collation of the keys; an upload form's from its text fields alone, as one
// record, the same whether a phone or a browser sent it.
import { expectedDigest } from '../account/accountChecks';
import { bodyOf } from '../account/accountRoute';
import { formPartsOf, formTextFields } from '../account/uploadedPicture';
import { requestHeader, type RouteCheck } from '../routeTable';
import { type VipRoute } from './vipRoute';

export interface VipKeys {
  accessKey: string;
  secretKey: string;
}

/** The headers that only a request with a token carries, and the app-info field of each. */
export const USER_HEADERS = [
  ['gps', 'gps'],
  ['source_flag', 'source_flag'],
  ['country_code', 'country_code'],
  ['lang', 'lang'],
  ['app_id', 'app_id'],
  ['appid', 'app_id'],
  ['appversion', 'appVersion'],
  ['useragent', 'userAgent'],
  ['user-agent', 'userAgent'],
  ['deviceid', 'deviceId'],
  ['uniquedeviceid', 'uniqueDeviceID'],
  ['app-version', 'appVersion'],
] as const;

export type UserHeaderField = (typeof USER_HEADERS)[number][1];

const english = new Intl.Collator('en');

/** The digest the client must send for a JSON body (none for a GET). */
export function vipDigest(
  secretKey: string,
  body: Record<string, unknown> | undefined,
  signed: readonly string[] = [],
): string {
  return expectedDigest(secretKey, body, signed, english.compare);
}

type VipCheck = RouteCheck<VipRoute>;

const PHONE_PLATFORMS = ['ios', 'android'];

const header = requestHeader;

/** The headers every request carries, whoever sends it. */
export function fixedHeaders(
  keys: VipKeys,
  platforms: readonly string[] = PHONE_PLATFORMS,
): VipCheck {
  return (request, route) => {
    const found: string[] = [];
    const contentType =
      route.body === 'multipart' ? 'multipart/form-data' : 'application/json';
    if (!(header(request, 'content-type') ?? '').startsWith(contentType)) {
      found.push(`content-type is "${header(request, 'content-type')}"`);
    }
    const platform = header(request, 'x-platform');
    if (!platforms.includes(platform ?? '')) {
      found.push(`header x-platform is "${platform}"`);
    }
    if (header(request, 'accesskey') !== keys.accessKey) {
      found.push('header accessKey is not the access key');
    }
    if (
      header(request, 'x-security-token') !== header(request, 'security-token')
    ) {
      found.push('headers x-security-token and security-token differ');
    }
    if (header(request, 'x-decrypt-algo') !== 'token') {
      found.push('header x-decrypt-algo is not "token"');
    }
    if (!header(request, 'rnversion')) {
      found.push('missing header rnVersion');
    }
    return found;
  };
}

/** With a token every user header, with the expected values where given; without, none. */
export function userHeaders(
  expected: Partial<Record<UserHeaderField, string>>,
): VipCheck {
  return request => {
    if (header(request, 'token') === undefined) {
      return USER_HEADERS.filter(
        ([name]) => header(request, name) !== undefined,
      )
        .filter(([name]) => name !== 'user-agent')
        .map(([name]) => `header ${name} without a token`);
    }
    return USER_HEADERS.flatMap(([name, field]) => {
      const value = header(request, name);
      if (value === undefined) {
        return [`missing header ${name}`];
      }
      const wanted = expected[field];
      return wanted !== undefined && value !== wanted
        ? [`header ${name} is "${value}"`]
        : [];
    });
  };
}

/** The body is a record holding the route's fields. */
export const bodyFields: VipCheck = (request, route) => {
  if (route.method === 'GET') {
    return [];
  }
  if (route.body === 'multipart') {
    const names = formPartsOf(request).map(part => part.name);
    return (route.fields ?? [])
      .filter(name => !names.includes(name))
      .map(name => `form lacks ${name}`);
  }
  const body = bodyOf(request);
  const found = request.body === undefined ? ['body is not JSON'] : [];
  return found.concat(
    (route.fields ?? [])
      .filter(name => body[name] === undefined || body[name] === null)
      .map(name => `body lacks ${name}`),
  );
};

/** The "security-token" names the access key and signs the body with the secret key. */
export function signature(keys: VipKeys): VipCheck {
  return (request, route) => {
    const token = header(request, 'security-token') ?? '';
    const [accessKey, digest] = token.split(':');
    if (accessKey !== keys.accessKey || !/^[0-9a-f]{40}$/.test(digest ?? '')) {
      return [`security-token "${token}" is malformed or names another key`];
    }
    if (route.body === 'multipart') {
      return digest === vipDigest(keys.secretKey, formTextFields(request))
        ? []
        : ['security-token does not match the form'];
    }
    const body = route.method === 'GET' ? undefined : bodyOf(request);
    return digest === vipDigest(keys.secretKey, body, route.signed)
      ? []
      : ['security-token does not match the body'];
  };
}
