// Where FAQ answers may load pictures, videos and posters from: https only. Development and
// test builds also take the fake customer service on 127.0.0.1, which speaks plain http.
const HTTPS = /^https:\/\/[^\s]+$/i;
const LOOPBACK = /^http:\/\/127\.0\.0\.1(:\d+)?(\/[^\s]*)?$/i;

/** The address when it may be loaded, else ''. */
export function mediaAddress(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  const address = value.trim();
  return HTTPS.test(address) || (__DEV__ && LOOPBACK.test(address))
    ? address
    : '';
}
