// The fake host and server for tests that draw the account root: the root takes the host
// record itself, so the configuration starts empty; the host has no built-in bundle version.
// A root test (`*.root.test.tsx`) draws the registered root, which connects its hooks itself.
import { navigationRef } from '../src/routing/navigationRef';
import {
  type AccountEnv,
  SETTINGS_KEYS,
  startAccountEnv,
} from './accountServerHarness';

export async function startAccountRootEnv({
  drawsRoot = false,
}: { drawsRoot?: boolean } = {}): Promise<AccountEnv> {
  const env = await startAccountEnv({
    appInfo: null,
    keys: SETTINGS_KEYS.test,
    drawsRoot,
  });
  env.host.resolve('getBuiltInRnVersion', '');
  return env;
}

/** The route in front; none before the navigator is ready. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;
}
