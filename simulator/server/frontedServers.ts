// One fake server per server environment, each behind a front that the browser build calls;
// a failed start closes what had started.
import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../src/shared/simulatorConfig';
import { type ApiFront, startApiFront } from './apiFront';

export interface FrontedServers<Server> {
  readonly servers: Readonly<Record<ServerEnvironment, Server>>;
  /** The front address of each environment's server. */
  readonly fronts: Readonly<Record<ServerEnvironment, string>>;
  close(): Promise<void>;
}

interface ClosableServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Starts `startServer` for every environment, each behind a front for the page origins. */
export async function startFrontedServers<Server extends ClosableServer>(
  startServer: (environment: ServerEnvironment) => Promise<Server>,
  allowedOrigins: readonly string[],
): Promise<FrontedServers<Server>> {
  const servers = {} as Record<ServerEnvironment, Server>;
  const fronts = {} as Record<ServerEnvironment, string>;
  const started: Array<ClosableServer | ApiFront> = [];
  const close = async () => {
    await Promise.all(started.map(each => each.close()));
  };
  try {
    for (const environment of SERVER_ENVIRONMENTS) {
      const server = await startServer(environment);
      started.push(server);
      const front = await startApiFront({ target: server.url, allowedOrigins });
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
