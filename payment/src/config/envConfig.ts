// The row of server bases for the current environment. The bases themselves are deployment
// settings; an environment without them has empty bases, and requests there fail unsent.
import { addLog } from '../store/logStore';
import {
  getHostedPagesBase,
  getPaymentApiBase,
  type PaymentServerEnvironment,
} from './deploymentSettings';
import {
  getCurrentEnv,
  getHotVersion,
  type PaymentEnvName,
} from './environment';

export interface PaymentEnvConfig {
  /** Origin of the payment routing service, without a trailing "/". */
  API_PATH: string;
  ENVIRONMENT: PaymentEnvName;
  /** Origin of the hosted payment pages, ending in "/". */
  H5_BASE_URL: string;
}

const SERVER_OF: Readonly<Record<PaymentEnvName, PaymentServerEnvironment>> = {
  dev: 'test',
  test: 'test',
  sandbox: 'sandbox',
  staging: 'staging',
  product: 'prod',
  prod: 'prod',
};

/** The row of one environment name. */
export function envConfigOf(name: PaymentEnvName): PaymentEnvConfig {
  const server = SERVER_OF[name];
  return {
    API_PATH: getPaymentApiBase(server),
    ENVIRONMENT: name,
    H5_BASE_URL: getHostedPagesBase(server),
  };
}

/** The current environment's row; never fails. */
export function getEnvConfig(): PaymentEnvConfig {
  const name = getCurrentEnv();
  addLog(`🏷当前环境:${name} 版本号:${getHotVersion()}`);
  return envConfigOf(name);
}
