// Fetching a package: the download with its progress told to the host, and the checks a
// downloaded package passes before it is installed (its signature and every archive entry).
import { checkUpdateArchive } from './AccountUpdaterArchive';
import { fetchFromUpdateHost } from './AccountUpdaterHost';
import { readBytes, remove } from './AccountUpdaterFiles';
import { postHotUpdate } from './AccountUpdaterReports';
import {
  getUpdateKey,
  isSignedPackage,
  SIGNATURE_SUFFIX,
} from './AccountUpdaterSignature';
import { AccountUpdataStatus } from './accountUpdateStatus';
import { reportEvent } from '../Crash/crashReporting';
import { sendLog } from '../Tracking/tracking';

const PROGRESS_INTERVAL_MS = 200;

/** Downloads the package to `zipPath`; false (reported) when the answer is not a 200. */
export async function downloadPackage(
  url: string,
  zipPath: string,
): Promise<boolean> {
  const start = Date.now();
  let lastProgress = 0;
  const response = await fetchFromUpdateHost(url, zipPath).progress(
    { interval: PROGRESS_INTERVAL_MS },
    (written, total) => {
      const now = Date.now();
      // Without a content length there is no share to report.
      if (Number(total) > 0 && now - lastProgress >= PROGRESS_INTERVAL_MS) {
        lastProgress = now;
        postHotUpdate({
          code: AccountUpdataStatus.EVENT_DOWNLOADING,
          progress: (Number(written) / Number(total)) * 100,
          msg: 'hot update progress',
        });
      }
    },
  );
  sendLog('api', 'bundle_fetch_time', { time: Date.now() - start });
  const statusCode = response.info().status;
  if (statusCode !== 200) {
    reportEvent({
      message: 'hotUpdateError',
      level: 'error',
      extra: { point: 'download_bundle_error', statusCode },
    });
    return false;
  }
  return true;
}

// Without an update key the package is taken as it comes; with one, only signed.
async function checkSignature(
  pkg: Uint8Array,
  url: string,
  signaturePath: string,
): Promise<void> {
  const key = getUpdateKey();
  if (key.kind === 'none') {
    return;
  }
  if (key.kind === 'malformed') {
    throw new Error('the update key setting is malformed');
  }
  const response = await fetchFromUpdateHost(url, signaturePath);
  if (response.info().status !== 200) {
    throw new Error(`the package signature answered ${response.info().status}`);
  }
  const signature = await readBytes(signaturePath);
  await remove(signaturePath);
  if (!isSignedPackage(pkg, signature, key.publicKey)) {
    throw new Error('the package signature does not verify');
  }
}

/** Fails unless the downloaded package at `zipPath`, fetched from `url`, passes every check. */
export async function checkPackage(
  url: string,
  zipPath: string,
  signaturePath: string,
): Promise<void> {
  const pkg = await readBytes(zipPath);
  await checkSignature(pkg, `${url}${SIGNATURE_SUFFIX}`, signaturePath);
  checkUpdateArchive(pkg);
}
