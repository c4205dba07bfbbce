/*
 * Pins the token that `getSecurityToken` builds, in two halves: the digest of a body under a fixed
 * host key pair, and the choice between the host's pair and the table's. `AppConfig` and
 * `process.env` are shared by all the tests, so the hooks reset the first before each test and
 * remove the table row after it.
 */
import { AppConfig } from '../config/AppConfig';
import { getSecurityToken } from './securityToken';

/**
 * Two different letters, so an assertion can tell which of the two keys appears in an output.
 */
const TABLE_ACCESS = 'a'.repeat(32);
const TABLE_SECRET = 's'.repeat(32);

beforeEach(() => {
  AppConfig.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.KYDA_CUSTOMER_KEYS_F3_TEST_ACCESS;
  delete process.env.KYDA_CUSTOMER_KEYS_F3_TEST_SECRET;
});

/**
 * With both keys set the table is not consulted, so these tests can sign for 'prod' without a row.
 */
function withHostKeys(): void {
  AppConfig.init({ accessKey: 'hostaccess', secretKey: 'SECRET' });
}

describe('the signature of a body', () => {
  // The second body fixes the collation: `a` sorts before `B`, though plain code-unit order would
  // put `B` first. The last two share a digest because neither has a field to sign.
  it.each([
    [
      { pageNum: 1, pageSize: 10, filter: 'urgent' },
      '4a604f64713fc920aae7916f94e11220cd8fdf2b',
    ],
    [{ B: 1, a: 2 }, '1dc0f06634baf3eab13148d384172a6d38131931'],
    [undefined, '3c3b274d119ff5a5ec6c1e215c1cb794d9973ac1'],
    [{}, '3c3b274d119ff5a5ec6c1e215c1cb794d9973ac1'],
  ])('of %p is the digest %p', (body, digest) => {
    withHostKeys();
    expect(getSecurityToken('prod', 'f3', body)).toBe(`hostaccess:${digest}`);
  });

  it('never asks the device language for the order', () => {
    withHostKeys();
    // `getSecurityToken` catches whatever is thrown while signing and returns '', so a use of
    // `localeCompare` would show up as a mismatch below and not as this error.
    jest.spyOn(String.prototype, 'localeCompare').mockImplementation(() => {
      throw new Error('the device language was asked');
    });
    expect(getSecurityToken('prod', 'f3', { B: 1, a: 2 })).toBe(
      'hostaccess:1dc0f06634baf3eab13148d384172a6d38131931',
    );
  });

  it('signs a field without value as "undefined", which the JSON body leaves out', () => {
    withHostKeys();
    expect(getSecurityToken('prod', 'f3', { a: 1, b: undefined })).not.toBe(
      getSecurityToken('prod', 'f3', { a: 1 }),
    );
  });

  it('signs only the text parts of a form', () => {
    withHostKeys();
    // With only a file part there is nothing to sign, so the digest equals that of an empty body.
    const form = new FormData();
    form.append('file', new Blob(['picture']) as never);
    expect(getSecurityToken('prod', 'f3', form)).toBe(
      'hostaccess:3c3b274d119ff5a5ec6c1e215c1cb794d9973ac1',
    );
    form.append('pageNum', '1');
    expect(getSecurityToken('prod', 'f3', form)).toBe(
      getSecurityToken('prod', 'f3', { pageNum: '1' }),
    );
  });
});

describe('the key pair', () => {
  beforeEach(() => {
    process.env.KYDA_CUSTOMER_KEYS_F3_TEST_ACCESS = TABLE_ACCESS;
    process.env.KYDA_CUSTOMER_KEYS_F3_TEST_SECRET = TABLE_SECRET;
  });

  it("is the host's even when the table has one", () => {
    withHostKeys();
    expect(getSecurityToken('test', 'f3', {})).toMatch(/^hostaccess:/);
  });

  it('is the table row of the raw environment when a host key is empty', () => {
    // One key alone does not count as a host pair, so the access key given here must not appear in
    // the token.
    AppConfig.init({ accessKey: 'hostaccess' });
    expect(getSecurityToken('test', 'f3', {})).toMatch(
      new RegExp(`^${TABLE_ACCESS}:[0-9a-f]{40}$`),
    );
  });

  it.each([
    ['test', 'test'],
    ['kvr', 'dev'],
  ])(
    'gives none for project %p in %p, with two console errors',
    (project, env) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(getSecurityToken(env, project, {})).toBe('');
      // One error comes from the missing row and one from the unsigned request.
      expect(error).toHaveBeenCalledTimes(2);
      expect(JSON.stringify(error.mock.calls)).not.toContain(TABLE_SECRET);
    },
  );
});
