/*
 * Pins down which page messages and which loads the robot check's web view accepts, with tables of
 * addresses judged against one configured page address. Messages are compared by origin alone,
 * while loads also depend on the path and on whether the top frame asks. Both are tried with an
 * empty page address as well.
 */
import {
  isRobotCheckLoadAllowed,
  isRobotCheckPageMessage,
} from './robotCheckFilter';

const PAGE = 'https://account.kyda.com';

describe('page messages', () => {
  // Scheme and host compare without regard to case, and port 443 counts as none for https, while
  // 8443 makes another origin. Text before an @ is a user name, so the host is what follows it.
  it.each([
    ['https://account.kyda.com', true],
    ['https://account.kyda.com/', true],
    ['HTTPS://Account.Kyda.COM:443/', true],
    ['https://account.kyda.com/#state', true],
    ['http://account.kyda.com/', false],
    ['https://account.kyda.com:8443/', false],
    ['https://account.kyda.com.evil.example/', false],
    ['https://account.kyda.com@evil.example/', false],
    ['https://evil.example/?from=https://account.kyda.com', false],
    ['https://www.google.com/recaptcha/api2/anchor?k=site', false],
    ['https://www.google.com/recaptcha/api2/bframe?k=site', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('from %s: %s', (url, accepted) => {
    expect(isRobotCheckPageMessage(url, PAGE)).toBe(accepted);
  });

  it('accepts nothing while no page address is configured', () => {
    expect(isRobotCheckPageMessage('https://account.kyda.com/', '')).toBe(
      false,
    );
    // Both origins read as empty here and would be equal, so the refusal rests on the separate
    // check that the page's origin is not empty.
    expect(isRobotCheckPageMessage('', '')).toBe(false);
  });
});

describe('loads', () => {
  // An undefined isTopFrame is treated as the top frame, so the page passes and the checkbox
  // address does not. Frame addresses are cut at the first ? or # and must then match a listed one
  // exactly, which is why userverify is refused.
  it.each([
    // The page itself, in the top frame.
    ['https://account.kyda.com/', true, true],
    ['https://account.kyda.com', true, true],
    ['https://account.kyda.com/', undefined, true],
    ['https://account.kyda.com/login', true, false],
    ['https://account.kyda.com/?next=1', true, false],
    ['https://account.kyda.com/', false, false],
    // The service's checkbox and challenge, only as frames of the page.
    [
      'https://www.google.com/recaptcha/api2/anchor?ar=1&k=site&hl=de',
      false,
      true,
    ],
    ['https://www.google.com/recaptcha/api2/bframe?hl=de&k=site', false, true],
    ['https://www.google.com/recaptcha/api2/anchor?k=site', true, false],
    ['https://www.google.com/recaptcha/api2/anchor?k=site', undefined, false],
    ['https://www.google.com/recaptcha/api2/userverify?k=site', false, false],
    ['https://www.google.com/intl/en/policies/privacy/', false, false],
    ['https://www.google.com/intl/en/policies/privacy/', true, false],
    ['https://evil.example/recaptcha/api2/anchor', false, false],
    ['https://www.google.com.evil.example/recaptcha/api2/anchor', false, false],
    ['http://www.google.com/recaptcha/api2/anchor', false, false],
    // Other schemes would otherwise be handed to the system.
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['mailto:support@kyda.com', true, false],
    // eslint-disable-next-line no-script-url -- a hostile address the filter must refuse
    ['javascript:alert(1)', false, false],
    // Empty frames carry nothing of their own.
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
  ])('of %s (top frame: %s): %s', (url, isTopFrame, allowed) => {
    expect(isRobotCheckLoadAllowed({ url, isTopFrame }, PAGE)).toBe(allowed);
  });

  it('keeps the top frame off every page while no page address is configured', () => {
    expect(
      isRobotCheckLoadAllowed(
        { url: 'https://account.kyda.com/', isTopFrame: true },
        '',
      ),
    ).toBe(false);
  });
});
