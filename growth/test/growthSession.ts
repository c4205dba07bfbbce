// A session of the growth runtime as the fake host opens one, for tests of the page's work.
import { type GrowthServerEnv } from './growthServerEnv';
import { growthRuntime } from '../src/services/session/sessionRuntime';

const VERSION = 1;

/** Waits, on real timers, until the runtime's phase is the one asked for. */
export async function phaseBecomes(phase: string, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  while (growthRuntime.snapshot.phase !== phase) {
    if (Date.now() > until) {
      throw new Error(
        `runtime phase is ${growthRuntime.snapshot.phase}, not ${phase}`,
      );
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/** Starts the runtime and opens a session `sessionId`; gives the runtime's stop. */
export async function openSession(
  env: GrowthServerEnv,
  sessionId = 's-1',
  payload: Record<string, unknown> = { entry: 'fixed' },
): Promise<() => void> {
  const stop = growthRuntime.start(VERSION);
  env.host.push('LAUNCH_ACK');
  env.host.push('OPEN', payload, { sessionId });
  await phaseBecomes('active');
  return stop;
}
