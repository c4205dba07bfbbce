/*
 * Pins the composer address: iOS joins the body with "&", other platforms with "?".
 */
import { buildSmsUrl } from './sms';

describe('buildSmsUrl', () => {
  // Only a leading plus survives, so "1+2" becomes "12". In "4155550123?body=STOP" the non-digits
  // vanish, leaving just the body passed as argument.
  it.each([
    ['  +14155550123 ', 'START', 'ios', 'sms:+14155550123&body=START'],
    ['+14155550123', 'START', 'android', 'sms:+14155550123?body=START'],
    [
      '4155550123',
      'Hi & bye?',
      'android',
      'sms:4155550123?body=Hi%20%26%20bye%3F',
    ],
    ['4155550123', undefined, 'ios', 'sms:4155550123'],
    ['4155550123', '', 'android', 'sms:4155550123'],
    [undefined, 'START', 'ios', 'sms:&body=START'],
    ['(415) 555-0123', undefined, 'ios', 'sms:4155550123'],
    ['4155550123?body=STOP', 'START', 'android', 'sms:4155550123?body=START'],
    ['1+2', undefined, 'ios', 'sms:12'],
  ])('%p with body %p on %s gives %s', (phone, body, platform, url) => {
    expect(buildSmsUrl(phone, body, platform)).toBe(url);
  });
});
