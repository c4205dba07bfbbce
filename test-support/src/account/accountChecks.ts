// The checks that the fake account server runs before every answer, as the real server does:
// the common headers, the body's shape and fields, the token header and the "security-token"
// signature, recomputed here from the body apart from the client's code.
import { createHash } from 'crypto';

import { requestHeader, requiredHeaders, type RouteCheck } from '../routeTable';
import { type AccountRoute, bodyOf, isRecord } from './accountRoute';

/** The headers that the client lays over every request. */
export const COMMON_HEADERS = [
  'device-id',
  'unique-device-id',
  'app-id',
  'security-token',
  'app-version',
  'sdk-version',
  'lang',
  'gps',
  'country-code',
  'device-info',
  'user-agent',
  'rn-version',
  'appid',
  'appversion',
] as const;

export type CommonHeader = (typeof COMMON_HEADERS)[number];

/** The device fields that every login body starts with. */
export const DEVICE_FIELDS = [
  'device-region',
  'device-name',
  'time-zone-offset',
  'system-language',
  'system-default-language',
  'operator',
  'altitude',
  'simulated-software',
  'exceed-root',
  'using-vpn',
] as const;

export interface SigningKeys {
  accessKey: string;
  secretKey: string;
}

type AccountCheck = RouteCheck<AccountRoute>;

// The text of a value in the signature.
function signatureValue(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return value
      .map(item =>
        item === null || item === undefined ? '' : signatureValue(item),
      )
      .join(',');
  }
  if (typeof value === 'object') {
    return '[object Object]';
  }
  return String(value);
}

/** The digest the client must send for a JSON body (none for a GET). */
export function expectedDigest(
  secretKey: string,
  body: Record<string, unknown> | undefined,
  signed: readonly string[] = [],
  order?: (a: string, b: string) => number,
): string {
  const record = body ?? {};
  // The account server's order: plain character order (UTF-16 code units, the default of
  // `sort`), whatever language the server or the phone runs in; other servers name theirs.
  const keys = Array.from(new Set([...Object.keys(record), ...signed])).sort(
    order,
  );
  const text = keys.map(key => key + signatureValue(record[key])).join('');
  return createHash('sha1')
    .update(text + secretKey, 'utf8')
    .digest('hex');
}

const header = requestHeader;

/** Every common header present, with the values of the app info under test where given. */
export function commonHeaders(
  expected: Partial<Record<CommonHeader, string>> = {},
): AccountCheck {
  const present = requiredHeaders(COMMON_HEADERS, expected);
  return (request, route) => {
    const found = [...present(request, route)];
    if (!/^-?\d+$/.test(header(request, 'app-id') ?? '')) {
      found.push('header app-id is not a decimal number');
    }
    if (header(request, 'appid') !== header(request, 'app-id')) {
      found.push('headers appid and app-id differ');
    }
    if (header(request, 'appversion') !== header(request, 'app-version')) {
      found.push('headers appversion and app-version differ');
    }
    const platform = header(request, 'x-platform');
    if (platform !== 'ios' && platform !== 'android') {
      found.push(`header x-platform is "${platform}"`);
    }
    return found;
  };
}

/** The content type and body that the route takes. */
export const bodyShape: AccountCheck = (request, route) => {
  const found: string[] = [];
  const contentType = header(request, 'content-type') ?? '';
  if (route.body === 'json' && !contentType.startsWith('application/json')) {
    found.push(`content-type is "${contentType}"`);
  }
  if (
    route.body === 'multipart' &&
    !contentType.startsWith('multipart/form-data')
  ) {
    found.push(`content-type is "${contentType}"`);
  }
  if (route.body === 'json' && !isRecord(request.body)) {
    found.push('body is not a JSON record');
  }
  if (route.body === 'none' && request.rawBody !== '') {
    found.push('a request without a body carries one');
  }
  if (route.body === 'multipart' && !/name="file"/.test(request.rawBody)) {
    found.push('form has no "file" part');
  }
  return found;
};

/** The device fields of a login body and the route's own required fields hold values. */
export const requiredFields: AccountCheck = (request, route) => {
  const fields = bodyOf(request);
  const wanted = [
    ...(route.device ? DEVICE_FIELDS : []),
    ...(route.required ?? []),
  ];
  return wanted
    .filter(name => fields[name] === undefined || fields[name] === null)
    .map(name => `body lacks ${name}`);
};

// Present on every token route; empty when nobody is logged in, which routes that need an
// account answer with the expired-login code.
export const tokenHeader: AccountCheck = (request, route) =>
  route.token && header(request, 'token') === undefined
    ? ['missing header token']
    : [];

/** The "security-token" names the access key and signs the body with the secret key. */
export function signature(keys: SigningKeys): AccountCheck {
  return (request, route) => {
    const token = header(request, 'security-token') ?? '';
    const match = /^([a-z0-9]{32}):([0-9a-f]{40})$/.exec(token);
    if (!match) {
      return ['security-token is malformed'];
    }
    if (match[1] !== keys.accessKey) {
      return ['security-token has another access key'];
    }
    // A multipart body is signed over the platform form object, which the wire does not show.
    if (route.body === 'multipart') {
      return [];
    }
    const signedBody = route.body === 'json' ? bodyOf(request) : undefined;
    const digest = expectedDigest(keys.secretKey, signedBody, route.signed);
    return match[2] === digest
      ? []
      : ['security-token does not match the body'];
  };
}
