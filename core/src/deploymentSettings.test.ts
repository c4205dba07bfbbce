/*
 * Checks which build-time settings are accepted, and that a refused one is reported without its
 * value. Address cases run twice in one test, first as a development build and then as a release
 * build, by switching the global flag between the two calls.
 */
import {
  checkedSetting,
  isCrashReportAddress,
  isOriginValue,
  keyPairSetting,
  originSetting,
} from './deploymentSettings';

/**
 * The flag is read on each check, not once at import, so changing it here takes effect at once.
 */
const runtime = globalThis as unknown as { __DEV__: boolean };
/**
 * 32 lower-case hex digits fit both the crash-report address and the signing key pattern.
 */
const KEY = '0123456789abcdef0123456789abcdef';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The address cases leave the flag false, and the next case expects to start as a development
  // build.
  runtime.__DEV__ = true;
  consoleError.mockRestore();
});

describe('origins and crash-report addresses', () => {
  it.each([
    ['https://api.kyda.example', true, true],
    ['https://api.kyda.example:8443/', true, true],
    ['http://127.0.0.1:4000', true, false],
    ['http://localhost', true, false],
    ['http://api.kyda.example', false, false],
    ['https://api.kyda.example/path', false, false],
    ['https://user@api.kyda.example', false, false],
    ['ftp://api.kyda.example', false, false],
  ])('%s: development %s, release %s', (value, development, release) => {
    expect(isOriginValue(value)).toBe(development);
    runtime.__DEV__ = false;
    expect(isOriginValue(value)).toBe(release);
  });

  // A project number and a key of exactly 32 digits are required, so the third and fourth rows
  // fail in both builds.
  it.each([
    [`https://${KEY}@crash.kyda.example/30`, true, true],
    [`http://${KEY}@127.0.0.1:9000/7`, true, false],
    [`https://${KEY}@crash.kyda.example/`, false, false],
    [`https://${KEY.slice(1)}@crash.kyda.example/30`, false, false],
    [`http://${KEY}@crash.kyda.example/30`, false, false],
  ])('%s: development %s, release %s', (value, development, release) => {
    expect(isCrashReportAddress(value)).toBe(development);
    runtime.__DEV__ = false;
    expect(isCrashReportAddress(value)).toBe(release);
  });
});

describe('checked settings', () => {
  it('gives a value of the expected form and drops an origin trailing slash', () => {
    expect(checkedSetting('KYDA_T_KEY', 'abc', /^[a-c]+$/)).toBe('abc');
    expect(originSetting('KYDA_T_ORIGIN', 'https://a.kyda.example/')).toBe(
      'https://a.kyda.example',
    );
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('is empty while unset, without a report', () => {
    expect(originSetting('KYDA_T_UNSET', undefined)).toBe('');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('reports a malformed setting once, by name and never by value', () => {
    // Reported names are kept for the life of the module, so this name must not be used by an
    // earlier test, or the count below would be 0.
    expect(checkedSetting('KYDA_T_BAD', 'secret-value', /^\d+$/)).toBe('');
    expect(checkedSetting('KYDA_T_BAD', 'secret-value', /^\d+$/)).toBe('');
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      'deployment setting KYDA_T_BAD is malformed',
    );
  });
});

describe('signing key pairs', () => {
  // Both keys must pass: one that is missing, empty, in capitals or 31 characters long leaves no
  // pair at all.
  it.each([
    [KEY, KEY, true],
    [KEY, undefined, false],
    ['', KEY, false],
    [KEY.toUpperCase(), KEY, false],
    [KEY.slice(1), KEY, false],
  ])('access %p and secret %p make a pair: %p', (access, secret, made) => {
    expect(keyPairSetting(access, secret)).toEqual(
      made ? { accessKey: access, secretKey: secret } : undefined,
    );
  });
});
