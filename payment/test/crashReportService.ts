// A fake crash-report service on this machine for a test file, and the deployment setting
// that points the payment client at it. The platform's uncaught-error handler is a mock while
// the file runs; crash reporting puts its own in front of it.
import {
  envelopeEvents,
  type FakeServer,
  realTurn,
  startFakeServer,
} from '@kyda/test-support';

import { clearPaymentSettings } from './paymentSettings';
import { silenceLogEcho } from './quietLog';

/** The project key of the service's address. */
export const CRASH_KEY = '0123456789abcdef0123456789abcdef';
const ENVELOPE_PATH = '/api/7/envelope/';

export type CrashReport = Record<string, unknown> & {
  message?: string;
  breadcrumbs?: Array<Record<string, unknown>>;
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  exception?: { values: Array<Record<string, unknown>> };
};

export interface CrashReportService {
  /** The handler the platform had before crash reporting started. */
  readonly platformHandler: jest.Mock;
  /** The raw bodies the service received, in one text. */
  wire(): string;
  reports(): CrashReport[];
  /** The reports the service received, once `count` of them are in. */
  received(count: number): Promise<CrashReport[]>;
}

export function setUpCrashReportService(): CrashReportService {
  let crashServer: FakeServer | undefined;
  const platformHandler = jest.fn();
  let savedHandler: ReturnType<typeof ErrorUtils.getGlobalHandler>;
  const savedDebug = console.debug;

  beforeAll(async () => {
    crashServer = await startFakeServer();
    crashServer.route('POST', ENVELOPE_PATH, () => ({
      kind: 'json',
      json: {},
    }));
    process.env.KYDA_PAYMENT_SENTRY_DSN = `http://${CRASH_KEY}@${crashServer.url.slice(
      'http://'.length,
    )}/7`;
    savedHandler = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(platformHandler);
    // A silent console line that the client still records as a breadcrumb.
    console.debug = () => {};
  });

  afterAll(async () => {
    delete process.env.KYDA_PAYMENT_SENTRY_DSN;
    ErrorUtils.setGlobalHandler(savedHandler);
    console.debug = savedDebug;
    await crashServer?.close();
  });

  beforeEach(() => {
    silenceLogEcho();
  });

  afterEach(() => {
    clearPaymentSettings();
    crashServer!.requests.splice(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const bodies = () =>
    crashServer!.requestsTo(ENVELOPE_PATH).map(request => request.rawBody);
  const reports = () =>
    bodies().flatMap(body => envelopeEvents<CrashReport>(body));

  return {
    platformHandler,
    wire: () => bodies().join('\n'),
    reports,
    async received(count) {
      for (let turn = 0; turn < 500 && reports().length < count; turn += 1) {
        await realTurn();
      }
      return reports();
    },
  };
}
