// A session of the growth runtime as the fake host opens one, for tests of the page's work.
import { type GrowthServerEnv } from './growthServerEnv';
import { growthRuntime } from '../src/services/Session/sessionRuntime';

const VERSION = 1;

const PHASE_LIMIT_MS = 5000;

/** Resolves once the runtime's phase is the one asked for, woken by each change it publishes. */
export function phaseBecomes(phase: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (growthRuntime.snapshot.phase === phase) {
      resolve();
      return;
    }
    const finish = () => {
      clearTimeout(limit);
      unsubscribe();
    };
    const unsubscribe = growthRuntime.subscribe(() => {
      if (growthRuntime.snapshot.phase === phase) {
        finish();
        resolve();
      }
    });
    const limit = setTimeout(() => {
      finish();
      reject(
        new Error(
          `runtime phase is ${growthRuntime.snapshot.phase}, not ${phase}`,
        ),
      );
    }, PHASE_LIMIT_MS);
  });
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
