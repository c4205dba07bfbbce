// Deployment settings of the account server: its base address per server environment and the
// request-signing keys per host project. Nothing here is committed: the release build inlines
// the environment variables named below, and tests set them at run time. Every value is read
// when asked for, so nothing is cached across a change of settings.

import {
  keyPairSetting,
  originSetting,
  type SigningKeyPair,
} from '@kyda/core/deploymentSettings';

export { type SigningKeyPair };

export type ServerEnvironment = 'test' | 'sandbox' | 'staging' | 'prod';

export const SERVER_ENVIRONMENTS: readonly ServerEnvironment[] = [
  'test',
  'sandbox',
  'staging',
  'prod',
];

/** Host projects that have a key pair of their own in the settings. */
export type SigningProject = 'f3' | 'kvr' | 'xw';

// Each variable is spelt out as `process.env.NAME` so that the build can inline it.
const BASE_URL_SETTINGS: Record<ServerEnvironment, () => string> = {
  test: () =>
    originSetting('KYDA_ACCOUNT_API_TEST', process.env.KYDA_ACCOUNT_API_TEST),
  sandbox: () =>
    originSetting(
      'KYDA_ACCOUNT_API_SANDBOX',
      process.env.KYDA_ACCOUNT_API_SANDBOX,
    ),
  staging: () =>
    originSetting(
      'KYDA_ACCOUNT_API_STAGING',
      process.env.KYDA_ACCOUNT_API_STAGING,
    ),
  prod: () =>
    originSetting('KYDA_ACCOUNT_API_PROD', process.env.KYDA_ACCOUNT_API_PROD),
};

type KeySetting = () => SigningKeyPair | undefined;

const SIGNING_KEY_SETTINGS: Record<
  SigningProject,
  Record<ServerEnvironment, KeySetting>
> = {
  f3: {
    test: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_F3_TEST_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_F3_TEST_SECRET,
      ),
    sandbox: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_F3_SANDBOX_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_F3_SANDBOX_SECRET,
      ),
    staging: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_F3_STAGING_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_F3_STAGING_SECRET,
      ),
    prod: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_F3_PROD_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_F3_PROD_SECRET,
      ),
  },
  kvr: {
    test: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_KVR_TEST_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_KVR_TEST_SECRET,
      ),
    sandbox: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_KVR_SANDBOX_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_KVR_SANDBOX_SECRET,
      ),
    staging: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_KVR_STAGING_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_KVR_STAGING_SECRET,
      ),
    prod: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_KVR_PROD_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_KVR_PROD_SECRET,
      ),
  },
  xw: {
    test: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_XW_TEST_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_XW_TEST_SECRET,
      ),
    sandbox: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_XW_SANDBOX_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_XW_SANDBOX_SECRET,
      ),
    staging: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_XW_STAGING_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_XW_STAGING_SECRET,
      ),
    prod: () =>
      keyPairSetting(
        process.env.KYDA_ACCOUNT_KEYS_XW_PROD_ACCESS,
        process.env.KYDA_ACCOUNT_KEYS_XW_PROD_SECRET,
      ),
  },
};

function isSigningProject(name: string): name is SigningProject {
  return Object.prototype.hasOwnProperty.call(SIGNING_KEY_SETTINGS, name);
}

/** The account server's base address for a server environment; empty when not configured. */
export function getAccountApiBaseUrl(environment: ServerEnvironment): string {
  return BASE_URL_SETTINGS[environment]();
}

/** Every configured base address, for checks that accept only the account server's origins. */
export function getAccountApiOrigins(): string[] {
  return SERVER_ENVIRONMENTS.map(environment =>
    BASE_URL_SETTINGS[environment](),
  ).filter(Boolean);
}

/** The settings' key pair of a host project in a server environment, if there is one. */
export function getSettingsKeyPair(
  projectName: string,
  environment: ServerEnvironment,
): SigningKeyPair | undefined {
  return isSigningProject(projectName)
    ? SIGNING_KEY_SETTINGS[projectName][environment]()
    : undefined;
}
