// Debian's Chromium, found on PATH and driven through playwright-core: headless, with a fresh
// profile for every launch and none of the browser's own traffic to the outside. It trusts the
// simulator's loopback certificate and the certificates it is given (made for a run), and no
// other that its own checks refuse.
import { createHash, createPublicKey } from 'node:crypto';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium } from 'playwright-core';

import { LOOPBACK_TLS } from '@kyda/test-support/loopbackTls';

const EXECUTABLE_NAMES = ['chromium', 'chromium-browser'];

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Chromium names a certificate it trusts beyond its own checks by the SHA-256 of its public key.
function keyPin(cert: string): string {
  const publicKey = createPublicKey(cert).export({
    type: 'spki',
    format: 'der',
  });
  return createHash('sha256').update(publicKey).digest('base64');
}

export function findChromium(): string {
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of EXECUTABLE_NAMES) {
      const file = path.join(folder, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // Not in this folder.
      }
    }
  }
  throw new Error(
    'No Chromium on PATH; install it with: apt-get install -y chromium',
  );
}

export interface Chromium {
  context: BrowserContext;
  close(): Promise<void>;
}

export async function launchChromium(
  trusted: readonly string[] = [],
): Promise<Chromium> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'kyda-e2e-profile-'));
  // Chromium's sandbox cannot start as root; everyone else keeps it.
  const asRoot = process.getuid?.() === 0;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: true,
    args: [
      ...CHROMIUM_FLAGS,
      `--ignore-certificate-errors-spki-list=${[LOOPBACK_TLS.cert, ...trusted].map(keyPin).join(',')}`,
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
    viewport: { width: 1440, height: 1000 },
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
