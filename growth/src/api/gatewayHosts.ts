// The API gateway of each environment. The development gateway is plain http, so no growth
// request ever goes there; the others are build-time settings, none committed, each spelt out
// as `process.env.NAME` so that the bundle build inlines it, and read at every request so that
// a test can point them at its own server.
import { originSetting } from '@kyda/core/deploymentSettings';

import { type Environment } from '../config/constants';

/** Stands for the development gateway: any plain-http address, refused by the client. */
export const PLAIN_HTTP_GATEWAY = 'http://';

/** The gateway origin of an environment; empty when its setting is missing or malformed. */
export function gatewayHostOf(env: Environment): string {
  switch (env) {
    case 'dev':
      return PLAIN_HTTP_GATEWAY;
    case 'test':
      return originSetting(
        'KYDA_GROWTH_API_TEST',
        process.env.KYDA_GROWTH_API_TEST,
      );
    case 'sandbox':
      return originSetting(
        'KYDA_GROWTH_API_SANDBOX',
        process.env.KYDA_GROWTH_API_SANDBOX,
      );
    case 'staging':
      return originSetting(
        'KYDA_GROWTH_API_STAGING',
        process.env.KYDA_GROWTH_API_STAGING,
      );
    case 'prod':
      return originSetting(
        'KYDA_GROWTH_API_PROD',
        process.env.KYDA_GROWTH_API_PROD,
      );
  }
}
