// A key and a self-signed certificate for 127.0.0.1 made afresh by each test run, for fake
// servers that must speak https to a client that refuses anything else. Nothing is written to
// disk and no outside tool is needed: the certificate is encoded here and signed with Node's
// own crypto. `trustForTests` makes the run's https requests accept it.
import { generateKeyPairSync, randomBytes, sign } from 'crypto';
import https from 'https';

export interface TlsPair {
  key: string;
  cert: string;
}

// DER, the few kinds a certificate needs.
function length(size: number): Buffer {
  if (size < 0x80) {
    return Buffer.from([size]);
  }
  const bytes: number[] = [];
  for (let rest = size; rest > 0; rest = Math.floor(rest / 256)) {
    bytes.unshift(rest % 256);
  }
  return Buffer.from([0x80 + bytes.length, ...bytes]);
}

function node(tag: number, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
}

const sequence = (...content: Buffer[]) => node(0x30, ...content);

function oid(dotted: string): Buffer {
  const [first, second, ...rest] = dotted.split('.').map(Number);
  const bytes = [first * 40 + second];
  for (const part of rest) {
    // Base 128, high bit set on every group but the last.
    const groups = [part % 128];
    for (let value = Math.floor(part / 128); value > 0;) {
      groups.unshift((value % 128) + 128);
      value = Math.floor(value / 128);
    }
    bytes.push(...groups);
  }
  return node(0x06, Buffer.from(bytes));
}

function utcTime(date: Date): Buffer {
  const text = date.toISOString().replace(/[-:T]/g, '').slice(2, 14);
  return node(0x17, Buffer.from(`${text}Z`, 'ascii'));
}

const ECDSA_WITH_SHA256 = sequence(oid('1.2.840.10045.4.3.2'));
const LOOPBACK_NAME = sequence(
  node(0x31, sequence(oid('2.5.4.3'), node(0x0c, Buffer.from('127.0.0.1')))),
);
const DAY_MS = 24 * 60 * 60 * 1000;

function pem(label: string, der: Buffer): string {
  const lines = der.toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

/** A fresh P-256 key and a certificate for 127.0.0.1, valid from yesterday to tomorrow. */
export function makeLoopbackTls(): TlsPair {
  const { privateKey, publicKey } = generateKeyPairSync('ec', {
    namedCurve: 'prime256v1',
  });
  // A positive serial: the first byte below 0x80.
  const serial = Buffer.concat([Buffer.from([1]), randomBytes(7)]);
  const now = Date.now();
  const extensions = node(
    0xa3,
    sequence(
      // basicConstraints, critical, CA: the run's own trust anchor.
      sequence(
        oid('2.5.29.19'),
        node(0x01, Buffer.from([0xff])),
        node(0x04, sequence(node(0x01, Buffer.from([0xff])))),
      ),
      // subjectAltName IP 127.0.0.1.
      sequence(
        oid('2.5.29.17'),
        node(0x04, sequence(node(0x87, Buffer.from([127, 0, 0, 1])))),
      ),
    ),
  );
  const toBeSigned = sequence(
    node(0xa0, node(0x02, Buffer.from([2]))),
    node(0x02, serial),
    ECDSA_WITH_SHA256,
    LOOPBACK_NAME,
    sequence(utcTime(new Date(now - DAY_MS)), utcTime(new Date(now + DAY_MS))),
    LOOPBACK_NAME,
    publicKey.export({ type: 'spki', format: 'der' }),
    extensions,
  );
  const signature = sign('sha256', toBeSigned, {
    key: privateKey,
    dsaEncoding: 'der',
  });
  const certificate = sequence(
    toBeSigned,
    ECDSA_WITH_SHA256,
    node(0x03, Buffer.from([0]), signature),
  );
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    cert: pem('CERTIFICATE', certificate),
  };
}

/**
 * Makes https requests through Node's default agent (axios's node adapter without an agent of
 * its own) trust this certificate alone, in place of the system's list; gives the undoing.
 */
export function trustForTests(cert: string): () => void {
  const options = https.globalAgent.options;
  const had = Object.prototype.hasOwnProperty.call(options, 'ca');
  const before = options.ca;
  options.ca = [cert];
  return () => {
    // The agent's options win over a request's own, so a `ca` left standing, even undefined,
    // would overrule the certificate a later request of the same process names.
    if (had) {
      options.ca = before;
    } else {
      delete options.ca;
    }
  };
}
