// What the robot check's web view lets through. Page messages count only from the page the
// mini-app loaded (its origin is the configured base address); the top frame stays on that
// page, and frames load only the service's checkbox and challenge. Everything else is refused.
import { readWebAddress } from '@kyda/core/webOrigin';

import { RECAPTCHA_FRAME_URLS } from '../../config/robotCheckConstants';

// Frames without content of their own, which the page's scripts may create.
const EMPTY_FRAMES: readonly string[] = ['about:blank', 'about:srcdoc'];

/**
 * "scheme://host[:port]" of an http or https address as a browser reads it, without a default
 * port; empty when there is none or the address names a user.
 */
export function originOf(url: string | undefined): string {
  const address = readWebAddress(url);
  return address && !address.hasCredentials ? address.origin : '';
}

/** A message comes from the robot-check page: its frame's address has the page's origin. */
export function isRobotCheckPageMessage(
  sourceUrl: string | undefined,
  baseUrl: string,
): boolean {
  const page = originOf(baseUrl);
  return page !== '' && originOf(sourceUrl) === page;
}

// The page itself: its origin with no path, query or fragment.
function isThePage(url: string, baseUrl: string): boolean {
  const page = originOf(baseUrl);
  const address = readWebAddress(url);
  return (
    page !== '' &&
    address !== null &&
    originOf(url) === page &&
    ['', '/', '\\'].includes(address.rest)
  );
}

function isServiceFrame(url: string): boolean {
  const [address] = url.split(/[?#]/);
  return RECAPTCHA_FRAME_URLS.includes(address);
}

export interface RobotCheckLoadRequest {
  url: string;
  /** False for a frame inside the page; Android reports only the top frame. */
  isTopFrame?: boolean;
}

/** Whether the web view may load the address it asks about. */
export function isRobotCheckLoadAllowed(
  request: RobotCheckLoadRequest,
  baseUrl: string,
): boolean {
  const { url } = request;
  if (EMPTY_FRAMES.includes(url)) {
    return true;
  }
  return request.isTopFrame === false
    ? isServiceFrame(url)
    : isThePage(url, baseUrl);
}
