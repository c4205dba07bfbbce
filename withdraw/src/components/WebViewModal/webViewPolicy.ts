// Where the in-app web view may go. Strict mode holds it to the origin it was opened with. In
// the other mode that origin (of the address's https form) and the caller's allow-list are
// allowed; an http address of the top frame is loaded in its https form instead, when that is
// allowed. Other schemes are refused, never handed to the system.
import {
  getHttpsOrigin,
  isHttpAddress,
  toHttps,
} from '../../utils/httpsOrigin';

export interface WebViewPolicy {
  strict: boolean;
  allowedOrigins: ReadonlySet<string>;
}

export type NavigationDecision =
  { load: true } | { load: false; upgradeTo?: string };

const BLANK_PAGE = 'about:blank';

/** The policy for `url`, or null when the modal must not show it at all. */
export function webViewPolicyFor(
  url: string,
  strict: boolean,
  extraOrigins: readonly string[] = [],
): WebViewPolicy | null {
  const own = getHttpsOrigin(strict ? url : toHttps(url));
  if (!own) {
    return null;
  }
  const allowedOrigins = new Set([own]);
  if (!strict) {
    extraOrigins
      .map(getHttpsOrigin)
      .forEach(origin => origin && allowedOrigins.add(origin));
  }
  return { strict, allowedOrigins };
}

export function isAllowedAddress(
  policy: WebViewPolicy,
  address: string,
): boolean {
  const origin = getHttpsOrigin(address);
  return origin !== null && policy.allowedOrigins.has(origin);
}

export function decideNavigation(
  policy: WebViewPolicy,
  address: string,
  isTopFrame: boolean,
): NavigationDecision {
  if (address === BLANK_PAGE || isAllowedAddress(policy, address)) {
    return { load: true };
  }
  if (!policy.strict && isTopFrame && isHttpAddress(address)) {
    const upgraded = toHttps(address);
    return isAllowedAddress(policy, upgraded)
      ? { load: false, upgradeTo: upgraded }
      : { load: false };
  }
  return { load: false };
}

/** A page's request for a new window: loaded in place when allowed (in its https form). */
export function newWindowAddress(
  policy: WebViewPolicy,
  target: string,
): string | null {
  const address = policy.strict ? target : toHttps(target);
  return isAllowedAddress(policy, address) ? address : null;
}
