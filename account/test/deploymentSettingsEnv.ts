// Deployment settings as a test sets them: every server environment at one address, and the
// "xw" project with a key pair per environment. The host's own pair, for hosts that give one.
import { type SigningKeys } from '@kyda/test-support';

import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../src/config/deploymentSettings';

/** The pair the host hands over in its app info. */
export const HOST_KEYS: SigningKeys = {
  accessKey: 'host0access0key00000000000000001',
  secretKey: 'host0secret0key00000000000000001',
};

/** The settings' pairs of the "xw" project, one per server environment. */
export const SETTINGS_KEYS: Record<ServerEnvironment, SigningKeys> = {
  test: {
    accessKey: 'xw0test0access000000000000000001',
    secretKey: 'xw0test0secret000000000000000001',
  },
  sandbox: {
    accessKey: 'xw0sandbox0access000000000000001',
    secretKey: 'xw0sandbox0secret000000000000001',
  },
  staging: {
    accessKey: 'xw0staging0access000000000000001',
    secretKey: 'xw0staging0secret000000000000001',
  },
  prod: {
    accessKey: 'xw0prod0access000000000000000001',
    secretKey: 'xw0prod0secret000000000000000001',
  },
};

/** Points every server environment and the legal pages at `url` and gives "xw" its pairs. */
export function setDeploymentSettings(url: string): void {
  process.env.KYDA_ACCOUNT_LEGAL_HOST = url;
  for (const environment of SERVER_ENVIRONMENTS) {
    const name = environment.toUpperCase();
    const keys = SETTINGS_KEYS[environment];
    process.env[`KYDA_ACCOUNT_API_${name}`] = url;
    process.env[`KYDA_ACCOUNT_KEYS_XW_${name}_ACCESS`] = keys.accessKey;
    process.env[`KYDA_ACCOUNT_KEYS_XW_${name}_SECRET`] = keys.secretKey;
  }
}
