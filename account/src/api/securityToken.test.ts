/*
 * Checks the text a body is signed from and the header value built on it. The first cases compare
 * signedText's output with exact strings, for value formats and then for key order. The later ones
 * compare whole tokens with digests worked out apart from getSecurityToken. The settings are
 * written once, before the cases run. The host-pair case loads its own module copies, because host
 * keys in the shared configuration would win over the settings pair everywhere else.
 */
import { createHash } from 'crypto';

import { expectedDigest } from '@kyda/test-support';

import {
  HOST_KEYS,
  setDeploymentSettings,
  SETTINGS_KEYS,
} from '../../test/deploymentSettingsEnv';
import type * as ConfigModule from '../config/appConfig';
import type * as TokenModule from './securityToken';
import { getSecurityToken, signedText } from './securityToken';

/**
 * Hashes without calling the signing code, so an error there cannot also appear in the expected
 * value. Callers append the secret key to the signed text themselves.
 */
const sha1 = (text: string): string =>
  createHash('sha1').update(text, 'utf8').digest('hex');

describe('security token', () => {
  beforeAll(() => setDeploymentSettings('https://account.example.com'));

  // Each key is followed directly by its value, with no separator: { a: -1, b: 0 } gives "a-1b0".
  // Zero, false, null and undefined are written out, not dropped.
  it.each([
    ['a text unchanged', { k: 'Ünïcode 1' }, 'kÜnïcode 1'],
    [
      'a millisecond time without exponent',
      { k: 1700000000123 },
      'k1700000000123',
    ],
    ['a negative number and zero', { a: -1, b: 0 }, 'a-1b0'],
    [
      'a fraction in its shortest form',
      { k: 0.1 + 0.2 },
      'k0.30000000000000004',
    ],
    ['booleans and null', { a: true, b: false, c: null }, 'atruebfalsecnull'],
    ['a nested record whatever it holds', { k: { x: 1 } }, 'k[object Object]'],
    ['a list joined by commas, null as empty', { k: [1, null, 'a'] }, 'k1,,a'],
    [
      'a list of lists and records',
      { k: [[1, 2], { x: 1 }] },
      'k1,2,[object Object]',
    ],
    ['an unset field', { k: undefined }, 'kundefined'],
  ])('writes %s', (_name, body, text) => {
    expect(signedText(body)).toBe(text);
  });

  // Only the keys are compared, not key plus value. Comparing "emaile" with "email-signs" would
  // put "email-sign" first, since "-" has a lower code than "e".
  it('sorts keys so that a prefix comes before the keys it starts', () => {
    expect(
      signedText({ 'email-sign': 's', email: 'e', code: '1', 'user-id': 7 }),
    ).toBe('code1emaileemail-signsuser-id7');
  });

  it('sorts the keys alike whatever the language of the device', () => {
    // A phone set to Azerbaijani: every comparison that follows the device's language
    // puts "exceed-root" before "email".
    const azerbaijani = new Intl.Collator('az-AZ');
    // The collator above must exist before Intl.Collator is replaced below. Both spies are needed
    // because a language-aware comparison can be reached either way.
    const compare = jest
      .spyOn(String.prototype, 'localeCompare')
      .mockImplementation(function (this: string, other: string) {
        return azerbaijani.compare(this, other);
      });
    const collator = jest
      .spyOn(Intl, 'Collator')
      .mockImplementation(() => azerbaijani);

    expect(signedText({ 'exceed-root': false, email: 'a@b.co' })).toBe(
      'emaila@b.coexceed-rootfalse',
    );
    collator.mockRestore();
    compare.mockRestore();
  });

  it('sorts by character code, capitals and "-" before "_", as the server checks it', () => {
    // A collation would put "code" before "Code" and "email_sign" before "email-code".
    const body = { code: '1', Code: '2', email_sign: 's', 'email-code': 'c' };
    const { accessKey, secretKey } = SETTINGS_KEYS.prod;

    expect(signedText(body)).toBe('Code2code1email-codecemail_signs');
    const token = getSecurityToken('prod', 'xw', body);
    expect(token).toBe(`${accessKey}:${expectedDigest(secretKey, body)}`);
    // The literal also catches a change made alike in the signing code and in expectedDigest.
    expect(token).toBe(`${accessKey}:e516895d834fc4baab94ca65880489b8b913084a`);
  });

  it('signs the worked example and a GET with the settings pair of the project', () => {
    const { accessKey, secretKey } = SETTINGS_KEYS.prod;
    expect(
      getSecurityToken('prod', 'xw', { 'user-id': 42, code: '123456' }),
    ).toBe(`${accessKey}:${sha1(`code123456user-id42${secretKey}`)}`);
    // An empty body adds no text, so the digest covers the secret key alone.
    expect(getSecurityToken('prod', 'xw', {})).toBe(
      `${accessKey}:${sha1(secretKey)}`,
    );
  });

  it('prefers the host pair to the settings, whatever the project', () => {
    // Fresh modules: the host pair stays out of the configuration the other tests read.
    jest.isolateModules(() => {
      // Both modules are required in the same isolated registry, so the token module reads the
      // very configuration that init fills.
      const fresh: typeof ConfigModule = require('../config/appConfig');
      const token: typeof TokenModule = require('./securityToken');
      fresh.appConfig.init(HOST_KEYS);
      expect(token.getSecurityToken('test', 'no-such-project', {})).toBe(
        `${HOST_KEYS.accessKey}:${sha1(HOST_KEYS.secretKey)}`,
      );
    });
  });
});
