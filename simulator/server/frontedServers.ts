// One fake server per server environment, each behind a front that the browser build calls;
// a failed start closes what had started.
import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../src/shared/simulatorConfig';
import { type TlsPair } from '@kyda/test-support/runMadeTls';
import { type ApiFront, startApiFront } from './apiFront';

export interface FrontedServers<
  Server,
  Environment extends string = ServerEnvironment,
> {
  readonly servers: Readonly<Record<Environment, Server>>;
  /** The front address of each environment's server. */
  readonly fronts: Readonly<Record<Environment, string>>;
  close(): Promise<void>;
}

interface ClosableServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Starts `startServer` for every environment (the server environments unless a mini-app names
 * its own rows), each behind a front for the page origins; the fronts speak https with `tls`
 * when it is given.
 */
export async function startFrontedServers<
  Server extends ClosableServer,
  Environment extends string = ServerEnvironment,
>(
  startServer: (environment: Environment) => Promise<Server>,
  allowedOrigins: readonly string[],
  environments: readonly Environment[] = SERVER_ENVIRONMENTS as readonly string[] as readonly Environment[],
  tls?: TlsPair,
): Promise<FrontedServers<Server, Environment>> {
  const servers = {} as Record<Environment, Server>;
  const fronts = {} as Record<Environment, string>;
  const started: Array<ClosableServer | ApiFront> = [];
  const close = async () => {
    await Promise.all(started.map(each => each.close()));
  };
  try {
    for (const environment of environments) {
      const server = await startServer(environment);
      started.push(server);
      const front = await startApiFront({
        target: server.url,
        allowedOrigins,
        tls,
      });
      started.push(front);
      servers[environment] = server;
      fronts[environment] = front.url;
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { servers, fronts, close };
}
