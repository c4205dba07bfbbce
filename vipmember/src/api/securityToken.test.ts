/*
 * Checks the `security-token` value against fixed digests and against `vipDigest` from the test
 * support, which is given the fields a server would see. The keys sit in the shared `AppConfig`,
 * so they are reset and set again before each case. Most cases compare only the digest half of the
 * token; the missing-key cases expect a throw instead.
 */
import { onPhone } from '@kyda/test-support/phoneFormData';
import { vipDigest } from '@kyda/test-support';

import { AppConfig, resetAppConfig } from '../config/appConfig';
import { getSecurityToken, MissingAkSkError } from './securityToken';

beforeEach(() => {
  resetAppConfig();
  AppConfig.init({ accessKey: 'ak', secretKey: 'SECRET' });
});

/**
 * The token is "ak:" and the digest, so the part after the colon is the digest; this holds while
 * the test's access key has no colon.
 */
function digestOf(body: unknown): string {
  return getSecurityToken(body).split(':')[1];
}

describe('the security-token', () => {
  it.each([
    [
      { user_id: 123, source_flag: 'abc' },
      '8d33ecbab869f7d7212c7e3c8ff8350467d89b26',
    ],
    [{ B: 1, a: 2 }, '1dc0f06634baf3eab13148d384172a6d38131931'],
  ])('signs %j as the known vector', (body, digest) => {
    expect(getSecurityToken(body)).toBe(`ak:${digest}`);
  });

  it('keeps the English order whatever order the device language gives', () => {
    // Plain code-unit order puts "B" (66) before "a" (97), while English order puts "a" first. A
    // signer that relied on `localeCompare` would sort the other way here and miss the known
    // digest.
    const localeCompare = jest
      .spyOn(String.prototype, 'localeCompare')
      .mockImplementation(function (this: string, other: string) {
        return this < other ? -1 : this > other ? 1 : 0;
      });
    expect(digestOf({ B: 1, a: 2 })).toBe(
      '1dc0f06634baf3eab13148d384172a6d38131931',
    );
    localeCompare.mockRestore();
  });

  it.each([
    [
      'a nested record and a list',
      { act_no: 7, form_infos_v2: { id: 1 }, ids: [1, null, 'x'] },
    ],
    ['a null field', { user_id: 1, ip: null }],
    ['a field present without a value', { user_id: 1, before_id: undefined }],
    [
      'keys that share a beginning and an underscore',
      { user: 1, user_id: 2, userid: 3, User_A: 4 },
    ],
  ])('signs %s as the server recomputes it', (_case, body) => {
    // JSON drops a field whose value is undefined, yet its name is still signed. For `{ user_id:
    // 1, before_id: undefined }` the parsed body is `{ user_id: 1 }` and `signed` is
    // `['before_id']`. A null survives JSON and needs no such listing.
    const signed = Object.keys(body).filter(
      key => body[key as keyof typeof body] === undefined,
    );
    expect(digestOf(body)).toBe(
      vipDigest('SECRET', JSON.parse(JSON.stringify(body)), signed),
    );
  });

  it('signs a GET over nothing: the digest of the secret alone', () => {
    expect(digestOf(undefined)).toBe(vipDigest('SECRET', undefined));
    expect(digestOf(undefined)).toBe(digestOf({}));
  });

  it('signs an upload form over its text fields, on a phone as in a browser', async () => {
    const fill = (form: FormData, file: unknown) => {
      form.append('file', file as Blob);
      form.append('type', 'audio');
      form.append('user_id', '123');
      form.append('source_flag', 'kvr');
      return form;
    };
    // The file is left out of the expected fields: only the text fields are signed.
    const expected = vipDigest('SECRET', {
      type: 'audio',
      user_id: '123',
      source_flag: 'kvr',
    });
    // The form is built inside the callback, so that `new FormData()` runs under the conditions
    // `onPhone` sets up.
    const phone = await onPhone(() =>
      digestOf(fill(new FormData(), { uri: 'file:///v.m4a', name: 'v.m4a' })),
    );
    expect(phone).toBe(expected);
    expect(digestOf(fill(new FormData(), new Blob(['voice'])))).toBe(expected);
  });

  it.each([
    ['the access key', { accessKey: '' }],
    ['the secret key', { secretKey: '' }],
  ])('refuses to sign without %s', (_case, keys) => {
    resetAppConfig();
    // `keys` is spread last, so its empty string replaces one good key while the other stays:
    // either one missing is enough to refuse.
    AppConfig.init({ accessKey: 'ak', secretKey: 'SECRET', ...keys });
    expect(() => getSecurityToken({})).toThrow(MissingAkSkError);
  });
});
