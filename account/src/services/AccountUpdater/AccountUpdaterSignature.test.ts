import { hexToBytes } from '@noble/hashes/utils.js';

import { getUpdateKey, isSignedPackage } from './AccountUpdaterSignature';

// The first two examples of RFC 8032, section 7.1.
const VECTORS = [
  {
    publicKey:
      'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
    message: '',
    signature:
      'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
  },
  {
    publicKey:
      '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c',
    message: '72',
    signature:
      '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
  },
];

afterEach(() => {
  delete process.env.KYDA_ACCOUNT_UPDATE_PUBLIC_KEY;
});

describe('update package signatures', () => {
  it.each(VECTORS)(
    'verifies the standard example for key $publicKey',
    ({ publicKey, message, signature }) => {
      const key = hexToBytes(publicKey);
      const signed = hexToBytes(signature);

      expect(isSignedPackage(hexToBytes(message), signed, key)).toBe(true);
      expect(isSignedPackage(hexToBytes('00'), signed, key)).toBe(false);
    },
  );

  it('verifies nothing under a key that is no point of the curve', () => {
    const [{ message, signature }] = VECTORS;
    expect(
      isSignedPackage(
        hexToBytes(message),
        hexToBytes(signature),
        new Uint8Array(32).fill(0xff),
      ),
    ).toBe(false);
  });

  it.each<[string | undefined, string]>([
    [undefined, 'none'],
    ['', 'none'],
    [VECTORS[0].publicKey.toUpperCase(), 'key'],
    ['d75a98', 'malformed'],
    [
      Buffer.from(hexToBytes(VECTORS[0].publicKey)).toString('base64'),
      'malformed',
    ],
  ])('reads the key setting %p as %s', (value, kind) => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (value !== undefined) {
      process.env.KYDA_ACCOUNT_UPDATE_PUBLIC_KEY = value;
    }

    expect(getUpdateKey().kind).toBe(kind);
    report.mockRestore();
  });
});
