// Deployment settings of the customer mini-app: the customer service's origin per environment
// row, the signing key pairs per project and environment, and the crash-report project.
// Nothing here is committed: the release build inlines the environment variables named below
// and tests set them at run time. Every value is read when asked for.
import {
  checkedSetting,
  isCrashReportAddress,
  keyPairSetting,
  originSetting,
  type SigningKeyPair,
} from '@kyda/core/deploymentSettings';

export { type SigningKeyPair };

/** The rows of the service's base addresses. */
export type EndpointRow = 'dev' | 'test' | 'sandbox' | 'staging' | 'prod';

// Each variable is spelt out as `process.env.NAME` so that the build can inline it.
const API_ENDPOINTS: Record<EndpointRow, () => string> = {
  dev: () =>
    originSetting('KYDA_CUSTOMER_API_DEV', process.env.KYDA_CUSTOMER_API_DEV),
  test: () =>
    originSetting('KYDA_CUSTOMER_API_TEST', process.env.KYDA_CUSTOMER_API_TEST),
  sandbox: () =>
    originSetting(
      'KYDA_CUSTOMER_API_SANDBOX',
      process.env.KYDA_CUSTOMER_API_SANDBOX,
    ),
  staging: () =>
    originSetting(
      'KYDA_CUSTOMER_API_STAGING',
      process.env.KYDA_CUSTOMER_API_STAGING,
    ),
  prod: () =>
    originSetting('KYDA_CUSTOMER_API_PROD', process.env.KYDA_CUSTOMER_API_PROD),
};

type KeySetting = () => SigningKeyPair | undefined;

// Rows by project name and the host's own environment name.
const SIGNING_KEYS: Record<string, Record<string, KeySetting>> = {
  f3: {
    dev: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_F3_DEV_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_F3_DEV_SECRET,
      ),
    test: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_F3_TEST_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_F3_TEST_SECRET,
      ),
    sandbox: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_F3_SANDBOX_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_F3_SANDBOX_SECRET,
      ),
    staging: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_F3_STAGING_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_F3_STAGING_SECRET,
      ),
    prod: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_F3_PROD_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_F3_PROD_SECRET,
      ),
  },
  kvr: {
    test: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_KVR_TEST_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_KVR_TEST_SECRET,
      ),
    sandbox: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_KVR_SANDBOX_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_KVR_SANDBOX_SECRET,
      ),
    staging: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_KVR_STAGING_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_KVR_STAGING_SECRET,
      ),
    prod: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_KVR_PROD_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_KVR_PROD_SECRET,
      ),
  },
  xw: {
    test: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_XW_TEST_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_XW_TEST_SECRET,
      ),
    sandbox: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_XW_SANDBOX_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_XW_SANDBOX_SECRET,
      ),
    staging: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_XW_STAGING_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_XW_STAGING_SECRET,
      ),
    prod: () =>
      keyPairSetting(
        process.env.KYDA_CUSTOMER_KEYS_XW_PROD_ACCESS,
        process.env.KYDA_CUSTOMER_KEYS_XW_PROD_SECRET,
      ),
  },
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The service's origin of the row; empty when not configured. */
export function getApiEndpoint(row: EndpointRow): string {
  return API_ENDPOINTS[row]();
}

/** Whether the key table has a row for the project and the host's environment name. */
export function hasSigningKeyRow(projectName: string, env: string): boolean {
  return (
    hasOwn(SIGNING_KEYS, projectName) && hasOwn(SIGNING_KEYS[projectName], env)
  );
}

/** The configured pair of the project and environment; undefined when unset or malformed. */
export function getSigningKeyPair(
  projectName: string,
  env: string,
): SigningKeyPair | undefined {
  return hasSigningKeyRow(projectName, env)
    ? SIGNING_KEYS[projectName][env]()
    : undefined;
}

/** The crash-report project address; empty means no report leaves the device. */
export function getCrashReportAddress(): string {
  return checkedSetting(
    'KYDA_CUSTOMER_CRASH_DSN',
    process.env.KYDA_CUSTOMER_CRASH_DSN,
    isCrashReportAddress,
  );
}
