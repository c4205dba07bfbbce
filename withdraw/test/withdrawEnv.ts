// Puts the withdraw mini-app in front of the fake host and the fake withdraw server: every
// server environment of the deployment settings points at the server, and the app context is
// set to an environment of the test's choice.
import {
  createWithdrawHost,
  startWithdrawServer,
  type FakeWithdrawHost,
  type WithdrawServer,
  type WithdrawServerOptions,
} from '@kyda/test-support';

import { AppInfo } from '../src/config/AppInfo';
import { ENVIRONMENTS } from '../src/config/environmentNames';

export interface WithdrawEnv {
  /** A test that uninstalls the host puts a new one here. */
  host: FakeWithdrawHost;
  server: WithdrawServer;
  close(): Promise<void>;
}

/** Points the withdraw API of every server environment at `url`. */
export function setWithdrawServer(url: string): void {
  for (const environment of ENVIRONMENTS) {
    process.env[`KYDA_WITHDRAW_API_${environment.toUpperCase()}`] = url;
  }
}

export async function startWithdrawEnv(
  options: WithdrawServerOptions & { env?: string } = {},
): Promise<WithdrawEnv> {
  const host = createWithdrawHost();
  const server = await startWithdrawServer(options);
  setWithdrawServer(server.url);
  AppInfo.init({ env: options.env ?? 'prod' });
  const env: WithdrawEnv = {
    host,
    server,
    async close() {
      env.host.uninstall();
      await server.close();
    },
  };
  return env;
}
