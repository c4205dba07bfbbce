// The simulator's own crash-report service: the mini-apps' builds are given project
// addresses on the page server, which keeps the envelopes they post (in memory, for the run)
// and says in the server log that one came, so that a development build reports as a
// release one does without any report leaving 127.0.0.1.
import { randomBytes } from 'node:crypto';

/** The project number of each mini-app's crash reports. */
export const CRASH_PROJECTS = { account: 30, payment: 31, withdraw: 32 };

export type CrashProject = keyof typeof CRASH_PROJECTS;

/** The envelope endpoint of a project address (`/api/<project>/envelope/`). */
export const CRASH_ENVELOPE_PATH = /^\/api\/(\d{1,12})\/envelope\/$/;

export interface CrashReport {
  project: CrashProject;
  /** The envelope as posted: a header line and its items, one JSON text a line. */
  envelope: string;
}

export interface CrashDesk {
  /** The `KYDA_*` settings that point each mini-app's reports at the page server. */
  settings: Record<string, string>;
  /** What every report that came so far. */
  readonly reports: readonly CrashReport[];
  /** Keeps a posted envelope of a known project and its key; false for any other post. */
  take(pathname: string, query: URLSearchParams, body: string): boolean;
}

const KEPT_REPORTS = 200;

export function createCrashDesk(
  pagesUrl: string,
  log: (line: string) => void,
): CrashDesk {
  const key = randomBytes(16).toString('hex');
  const address = (project: number) =>
    pagesUrl.replace('://', `://${key}@`) + `/${project}`;
  const reports: CrashReport[] = [];
  return {
    settings: {
      KYDA_ACCOUNT_SENTRY_DSN: address(CRASH_PROJECTS.account),
      KYDA_PAYMENT_SENTRY_DSN: address(CRASH_PROJECTS.payment),
      KYDA_WITHDRAW_CRASH_DSN: address(CRASH_PROJECTS.withdraw),
    },
    reports,
    take(pathname, query, body) {
      const number = Number(CRASH_ENVELOPE_PATH.exec(pathname)?.[1]);
      const project = (Object.keys(CRASH_PROJECTS) as CrashProject[]).find(
        name => CRASH_PROJECTS[name] === number,
      );
      if (!project || query.get('sentry_key') !== key) {
        return false;
      }
      reports.push({ project, envelope: body });
      reports.splice(0, Math.max(0, reports.length - KEPT_REPORTS));
      log(`[crash reports] ${project} sent a report`);
      return true;
    },
  };
}
