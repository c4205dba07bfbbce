// The addresses of a 3-D Secure challenge: only https pages are opened, the page's result
// addresses use the "uniwebview://" scheme, and the channel decides which of them is success.
import { ChannelCode } from '../../config/order';

export const RESULT_SCHEME = 'uniwebview://';

const SUCCESS_PREFIX: Readonly<Partial<Record<number, string>>> = {
  [ChannelCode.UT]: 'uniwebview://success',
  [ChannelCode.AY]: 'uniwebview://submit',
};

/** True for an https address with a host. */
export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https:\/\/[^/?#\s]+/i.test(value);
}

export function isResultAddress(url: string): boolean {
  return url.startsWith(RESULT_SCHEME);
}

/** The outcome a result address stands for on a channel; other addresses give none. */
export function resultOf(
  url: string,
  channelCode: number,
): 'success' | 'failed' | null {
  if (!isResultAddress(url)) {
    return null;
  }
  const success = SUCCESS_PREFIX[channelCode];
  return success !== undefined && url.startsWith(success)
    ? 'success'
    : 'failed';
}
