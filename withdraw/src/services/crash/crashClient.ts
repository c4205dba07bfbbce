// The crash-report client as the withdraw mini-app uses it: a small interface, so that the
// shared client of the core library plugs in through `installCrashClientFactory` and tests can
// record what would be sent. Without an installed factory nothing is reported.

export type CrashLevel =
  'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: CrashLevel;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface CrashStackFrame {
  filename?: string;
  function?: string;
  abs_path?: string;
  lineno?: number;
  colno?: number;
  in_app?: boolean;
  [field: string]: unknown;
}

export interface CrashException {
  type?: string;
  value?: string;
  stacktrace?: { frames?: CrashStackFrame[] };
  mechanism?: { type: string; handled?: boolean };
}

export interface CrashReportEventRecord {
  event_id?: string;
  timestamp?: number;
  platform?: string;
  level?: CrashLevel;
  message?: string;
  environment?: string;
  release?: string;
  dist?: string;
  tags?: Record<string, string | number | boolean>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  user?: Record<string, unknown>;
  exception?: { values?: CrashException[] };
  breadcrumbs?: CrashBreadcrumb[];
  [field: string]: unknown;
}

export interface CrashEventHint {
  originalException?: unknown;
}

export interface CrashSpan {
  description?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Settings of one start; the client calls the hooks for every event, breadcrumb and span. */
export interface CrashClientOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  sampleRate: number;
  tracesSampleRate: number;
  attachStacktrace: boolean;
  maxBreadcrumbs: number;
  enableAutoPerformanceTracing: boolean;
  enableNativeCrashHandling: boolean;
  autoInitializeNativeSdk: boolean;
  debug: boolean;
  initialScope: {
    tags: Record<string, string | number | boolean>;
    extra: Record<string, unknown>;
  };
  beforeSend: (
    event: CrashReportEventRecord,
    hint: CrashEventHint,
  ) => CrashReportEventRecord | null;
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  beforeSendSpan: (span: CrashSpan) => CrashSpan;
}

export interface CaptureContext {
  level?: CrashLevel;
  tags?: Record<string, string | number | boolean>;
  extra?: Record<string, unknown>;
}

export interface CrashClient {
  /** Sends one event; gives its id, or nothing when it was not sent. */
  captureEvent(event: CrashReportEventRecord): string | undefined;
  captureException(
    error: unknown,
    context?: CaptureContext,
  ): string | undefined;
  /** Sends what is still waiting and stops. */
  close(): Promise<boolean>;
}

export type CrashClientFactory = (options: CrashClientOptions) => CrashClient;

let factory: CrashClientFactory | undefined;

/** Links the client that reports go through; the last one installed is used from then on. */
export function installCrashClientFactory(
  next: CrashClientFactory | undefined,
): void {
  factory = next;
}

export function getCrashClientFactory(): CrashClientFactory | undefined {
  return factory;
}
