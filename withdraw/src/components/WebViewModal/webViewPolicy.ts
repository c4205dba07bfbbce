// Where the in-app web view may go. Strict mode holds it to the https origin it was opened
// with: nothing else loads, frames included. In the other mode any https page loads, in the top
// frame and in frames; an http address of the top frame is loaded in its https form instead and
// plain http is never loaded; an address of another scheme in the top frame (a mail, phone or
// app link) is handed to the system, except the schemes that would run or read content inside
// the app, which are refused.
import {
  getHttpsOrigin,
  isHttpAddress,
  toHttps,
} from '../../utils/httpsOrigin';

export interface WebViewPolicy {
  strict: boolean;
  /** The https origin of the address the modal was opened with. */
  ownOrigin: string;
}

export type NavigationDecision =
  { load: true } | { load: false; upgradeTo?: string; handToSystem?: string };

const BLANK_PAGES: ReadonlySet<string> = new Set(['about:blank']);
const FRAME_BLANK_PAGES: ReadonlySet<string> = new Set([
  'about:blank',
  'about:srcdoc',
]);
// Schemes whose address is content or code, not a link to another app.
const NEVER_HANDED_ON =
  /^\s*(?:javascript|data|file|blob|content|about|http|https):/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The policy for `url`, or null when the modal must not show it at all. */
export function webViewPolicyFor(
  url: string,
  strict: boolean,
): WebViewPolicy | null {
  const ownOrigin = getHttpsOrigin(strict ? url : toHttps(url));
  return ownOrigin ? { strict, ownOrigin } : null;
}

/** Whether the web view may show `address` itself. */
export function isAllowedAddress(
  policy: WebViewPolicy,
  address: string,
): boolean {
  const origin = getHttpsOrigin(address);
  return policy.strict ? origin === policy.ownOrigin : origin !== null;
}

/** Whether a page posting from `address` is the page the modal was opened for. */
export function isOwnPage(policy: WebViewPolicy, address: string): boolean {
  return getHttpsOrigin(address) === policy.ownOrigin;
}

export function decideNavigation(
  policy: WebViewPolicy,
  address: string,
  isTopFrame: boolean,
): NavigationDecision {
  const blank = isTopFrame || policy.strict ? BLANK_PAGES : FRAME_BLANK_PAGES;
  if (blank.has(address) || isAllowedAddress(policy, address)) {
    return { load: true };
  }
  if (policy.strict || !isTopFrame) {
    return { load: false };
  }
  if (isHttpAddress(address)) {
    const upgraded = toHttps(address);
    return isAllowedAddress(policy, upgraded)
      ? { load: false, upgradeTo: upgraded }
      : { load: false };
  }
  return SCHEME.test(address) && !NEVER_HANDED_ON.test(address)
    ? { load: false, handToSystem: address }
    : { load: false };
}

/** A page's request for a new window: loaded in place when allowed (in its https form). */
export function newWindowAddress(
  policy: WebViewPolicy,
  target: string,
): string | null {
  const address = policy.strict ? target : toHttps(target);
  return isAllowedAddress(policy, address) ? address : null;
}
