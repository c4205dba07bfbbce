// The crash-reporting functions for screens and services: the client of the last start, the
// start operation and `reportEvent`. It holds no state of its own.
import {
  type CrashReportEvent,
  getCrashClient,
  reportEvent,
  startCrashReporting,
} from './crashReporting';

export type { CrashReportEvent } from './crashReporting';
export { reportEvent } from './crashReporting';

export interface ErrorReporter {
  readonly client: ReturnType<typeof getCrashClient>;
  start: typeof startCrashReporting;
  reportEvent: (event: CrashReportEvent) => void;
}

const reporter: ErrorReporter = {
  get client() {
    return getCrashClient();
  },
  start: startCrashReporting,
  reportEvent,
};

export function useErrorReporter(): ErrorReporter {
  return reporter;
}
