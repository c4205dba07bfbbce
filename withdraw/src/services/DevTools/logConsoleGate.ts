// The developer gate: the one test of whether developer tools may act (never in production),
// and the listeners told whenever the log console is set up again.
import { AppInfo } from '../../config/AppInfo';
import { resolveEnvironment } from '../../config/environmentNames';

type GateListener = () => void;

const listeners = new Set<GateListener>();

/** Open for dev, test, sandbox and staging (any case, blanks around); closed otherwise. */
export function isLogConsoleGateOpen(
  environment: unknown = AppInfo.env,
): boolean {
  return resolveEnvironment(environment) !== 'prod';
}

/** Adds a listener (once, however often added); returns its remover. */
export function subscribeLogConsoleGate(listener: GateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener in the order added; one that throws does not stop the others. */
export function notifyLogConsoleGate(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // The other listeners still learn of the gate.
    }
  }
}
