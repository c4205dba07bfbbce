// The update host of the account package: its origin from the deployment settings, the one way
// of fetching from it (no redirect, bounded waits) and the package address a record names.
import { config } from 'react-native-blob-util/fetch';

import { originSetting } from '@kyda/core/deploymentSettings';

// Every fetch of a run (configuration, package, signature) and the host's version answer: a
// fetch that sends nothing for this long, or a host that does not answer, fails the run.
export const WAIT_LIMIT_MS = 15000;
// Path segments of the package address: nothing that could leave the intended folder or query.
const SEGMENT = /^[A-Za-z0-9._-]+$/;
const VERSION = /^\d+(\.\d+)*$/;

/** The update host from the deployment settings; empty when it is missing or malformed. */
export function getUpdateOrigin(): string {
  return originSetting(
    'KYDA_ACCOUNT_UPDATE_HOST',
    process.env.KYDA_ACCOUNT_UPDATE_HOST,
  );
}

// Fetches from the update host as the package download does: no redirect is followed (an
// answer that redirects is no 200), and a fetch that stalls for the wait limit fails.
export function fetchFromUpdateHost(url: string, path?: string) {
  return config({
    followRedirect: false,
    timeout: WAIT_LIMIT_MS,
    ...(path ? { path, overwrite: true, IOSBackgroundTask: true } : {}),
  }).fetch('GET', url);
}

/** The package address of a record: on the update host, of safe path parts only. */
export function packageUrl(record: {
  resS3Path?: string;
  sdkName?: string;
  env?: string;
  version?: string;
}): string {
  const { resS3Path, sdkName, env, version } = record;
  const origin = getUpdateOrigin();
  if (
    !origin ||
    typeof resS3Path !== 'string' ||
    !resS3Path.toLowerCase().startsWith(`${origin.toLowerCase()}/`)
  ) {
    throw new Error('the package address is not on the update host');
  }
  if (
    !SEGMENT.test(String(sdkName)) ||
    !SEGMENT.test(String(env)) ||
    !VERSION.test(String(version))
  ) {
    throw new Error('the package address has an unsafe part');
  }
  return `${resS3Path}${sdkName}/${env}/${version}.zip`;
}
