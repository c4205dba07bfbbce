// How the VIP host page reaches the simulator's routes that drive the fake VIP servers: the
// server environment the app info names, and a post that says what a refusal was.
import {
  VIP_ENVIRONMENTS,
  type VipEnvironment,
} from '../../shared/simulatorConfig';
import { postToSimulator } from '../postToSimulator';

// The mini-app's own reading of the host's environment: "test" uses sandbox, an unknown name prod.
const SERVER_OF_HOST: Readonly<Record<string, VipEnvironment>> = {
  test: 'sandbox',
};

/** The server environment the mini-app reaches for the app info's environment. */
export function vipServerEnvironment(hostEnvironment: unknown): VipEnvironment {
  const name = String(hostEnvironment ?? '');
  const listed = VIP_ENVIRONMENTS.find(environment => environment === name);
  return listed ?? SERVER_OF_HOST[name] ?? 'prod';
}

/** Posts to a route; resolves with the route's problem text, or empty when it went through. */
export async function postVipRoute(
  path: string,
  body: Record<string, unknown>,
): Promise<string> {
  try {
    await postToSimulator(path, body);
    return '';
  } catch (error) {
    return error instanceof TypeError
      ? `The simulator did not answer: ${String(error)}`
      : String((error as Error).message);
  }
}
