// The host names its environment; the account server and the signing keys are chosen by the
// server environment that name maps to. Only "test" reaches the sandbox.
import { type ServerEnvironment } from '../config/deploymentSettings';

const BY_HOST_ENVIRONMENT: Record<string, ServerEnvironment> = {
  dev: 'test',
  test: 'sandbox',
  staging: 'staging',
};

export function toServerEnvironment(env: string): ServerEnvironment {
  return Object.prototype.hasOwnProperty.call(BY_HOST_ENVIRONMENT, env)
    ? BY_HOST_ENVIRONMENT[env]
    : 'prod';
}
