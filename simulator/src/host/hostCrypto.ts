// The host's AES-256-GCM encryption, as a host app offers it to a mini-app: a key of its own
// per environment (made for this page's session) or a key it is given, a fresh 12-byte IV per
// call, the additional data authenticated, and the IV, cipher text and tag returned together
// in base64.
const keys = new Map<string, Promise<CryptoKey>>();

function keyFor(environment: string): Promise<CryptoKey> {
  let key = keys.get(environment);
  if (!key) {
    key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
    ]);
    keys.set(environment, key);
  }
  return key;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach(byte => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
}

export function encryptAES256GCM(
  plainText: string,
  additionalData: string,
  environment: string,
): Promise<string> {
  return keyFor(environment).then(key =>
    sealWithKey(key, plainText, additionalData),
  );
}

/** The IV, cipher text and tag of the plain text under the key, in base64. */
export async function sealWithKey(
  key: CryptoKey,
  plainText: string,
  additionalData = '',
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const encoder = new TextEncoder();
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(additionalData) },
    key,
    encoder.encode(plainText),
  );
  const joined = new Uint8Array(iv.length + sealed.byteLength);
  joined.set(iv);
  joined.set(new Uint8Array(sealed), iv.length);
  return base64(joined);
}
