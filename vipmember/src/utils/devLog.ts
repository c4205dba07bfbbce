// The developer console of the vipmember mini-app: silent until the host names a debug
// environment ("dev", "test", "sandbox"), and silent in every other one.
const DEBUG_ENVIRONMENTS: ReadonlySet<string> = new Set([
  'dev',
  'test',
  'sandbox',
]);

let consoleEnv = 'prod';

/** Takes the environment of the console; an empty one leaves it as it was. */
export function setDevLogEnv(env: string | undefined): void {
  if (env) {
    consoleEnv = env;
  }
}

export function isDebugEnv(): boolean {
  return DEBUG_ENVIRONMENTS.has(consoleEnv);
}

/** Whether an environment name is one of the debug environments. */
export function isDebugEnvironment(env: string): boolean {
  return DEBUG_ENVIRONMENTS.has(env);
}

export function devLog(label: string, ...values: unknown[]): void {
  if (isDebugEnv()) {
    console.log(label, ...values);
  }
}

/**
 * An API answer: only its code and message (or `msg`) are written, never its data; a record
 * that is no answer is named, not written.
 */
export function devLogApi(label: string, answer: unknown): void {
  if (!isDebugEnv()) {
    return;
  }
  if (typeof answer !== 'object' || answer === null) {
    console.log(label, answer);
    return;
  }
  const record = answer as Record<string, unknown>;
  const message = record.message ?? record.msg;
  if ('code' in record || message !== undefined) {
    console.log(label, { code: record.code, message });
  } else {
    console.log(label, 'not an API answer');
  }
}
