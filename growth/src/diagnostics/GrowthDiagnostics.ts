// The growth mini-app's recorder of its own technical health. Every record belongs to an
// operation of a tree of operations inside the page visit; it goes to the host's tracking as a
// technical event while its scope is current, and to the crash reports as a breadcrumb, or as
// a rate-limited warning when it tells of a failure. Recording never disturbs its caller.
import {
  type DiagnosticFields,
  type DiagnosticMetadata,
  metadataFromConfig,
  metadataFromNativeInfo,
  whitelistFields,
} from './diagnosticFields';

/**
 * An operation is fixed once made, apart from its metadata. Its generation is the scope count it
 * was made under, and record() compares that with the current count to decide whether the
 * operation is still in scope.
 */
export interface DiagnosticOperation {
  readonly visitId: string;
  readonly operationId: string;
  readonly parentOperationId?: string;
  readonly startedAt: number;
  /** Replaced when the visit learns the host's app info or the session configuration. */
  metadata: DiagnosticMetadata;
  readonly fields: DiagnosticFields;
  readonly generation: number;
  /** Its records reach the host even outside a visit. */
  readonly isolatedTechnical?: boolean;
}

export type DiagnosticProperties = Record<string, string | number | boolean>;

/** A technical event as the host's tracking receives it. */
export interface TechnicalEvent {
  name: string;
  properties: DiagnosticProperties;
}

export interface TechnicalSink {
  record(event: TechnicalEvent): void;
  reset(reason?: string): void;
}

export interface CrashReportEvent {
  message: string;
  level: 'warning';
  extra: DiagnosticProperties;
  fingerprint: string[];
  tags: Record<string, string>;
}

export interface CrashReportSink {
  breadcrumb(
    message: string,
    data: DiagnosticProperties,
    level: 'info' | 'warning',
  ): void;
  report(event: CrashReportEvent): void;
}

export type CloseReason =
  'user' | 'host' | 'state_update' | 'unmount' | 'replaced';

export const READINESS_TIMEOUT_MS = 30000;
const RATE_WINDOW_MS = 60000;
/**
 * At most five reports per fingerprint in each 60-second window. Breadcrumbs and technical events
 * are not counted.
 */
const RATE_LIMIT = 5;
const MAX_RATE_KEYS = 128;

const WARNING_OUTCOMES: ReadonlySet<unknown> = new Set([
  'error',
  'unknown',
  'business_fail',
]);

/**
 * Keeps ids distinct within the process even when two are made in the same millisecond.
 */
let idCounter = 0;

/** Time in base 36, a per-process counter and random digits, joined by "-". */
export function freshId(): string {
  idCounter += 1;
  const random = Math.random().toString(36).slice(2, 12);
  return [Date.now().toString(36), idCounter.toString(36), random].join('-');
}

/**
 * Zero and false count as present, so an error_code of 0 is kept; null also passes, despite the
 * declared type.
 */
function present(value: unknown): value is string | number | boolean {
  return value !== undefined && value !== '';
}

function first(...values: unknown[]): string | undefined {
  const found = values.find(present);
  return found === undefined ? undefined : String(found);
}

// The reward type joins the grouping only for a refused reward.
function rewardItem(record: DiagnosticProperties): string[] {
  return record.drop_reason === 'invalid_reward' && present(record.reward_type)
    ? [String(record.reward_type)]
    : [];
}

/**
 * The fallback words keep every part at a fixed position, so records group together only when the
 * same parts agree. A readiness timeout at stage "native_pull" gives growth_open_result,
 * native_pull, native_pull, error, none, readiness_timeout, none, none: the stage stands in for
 * both the missing action and the missing message type.
 */
export function fingerprintOf(
  name: string,
  record: DiagnosticProperties,
): string[] {
  return [
    name,
    first(record.action, record.method, record.stage) ?? 'default',
    first(record.message_type, record.stage) ?? 'default',
    first(record.outcome) ?? 'error',
    first(record.error_kind) ?? 'none',
    first(record.error_code, record.drop_reason) ?? 'none',
    first(record.http_status) ?? 'none',
    first(record.business_code) ?? 'none',
    ...rewardItem(record),
  ];
}

/**
 * Leaves out what adds nothing: a stage equal to the action, the error kind "unknown", status 200,
 * and a business code equal to the error code. The readiness timeout above reads
 * "growth_open_result: native_pull error readiness_timeout".
 */
export function messageOf(name: string, record: DiagnosticProperties): string {
  const { http_status: status, business_code: code } = record;
  const items = [
    first(record.action, record.method),
    first(record.message_type),
    record.stage !== record.action ? first(record.stage) : undefined,
    first(record.outcome),
    record.error_kind !== 'unknown' ? first(record.error_kind) : undefined,
    first(record.error_code, record.drop_reason),
    typeof status === 'number' && status !== 200 ? `http_${status}` : undefined,
    typeof code === 'number' && code !== record.error_code
      ? `code_${code}`
      : undefined,
    ...rewardItem(record),
  ].filter((item): item is string => present(item));
  return items.length ? `${name}: ${items.join(' ')}` : name;
}

function technicalEvent(
  name: string,
  record: DiagnosticProperties,
  operation: DiagnosticOperation,
): TechnicalEvent {
  // The record's own event_name and event_type describe the event it tells about, so they move to
  // source_ names and cannot be taken for those of the technical event itself.
  const { event_name: eventName, event_type: eventType, ...rest } = record;
  const { metadata } = operation;
  const properties: DiagnosticProperties = {
    ...rest,
    ...(eventName !== undefined && { source_event_name: eventName }),
    ...(eventType !== undefined && { source_event_type: eventType }),
    schema_version: 1,
    event_sub_type: 'growth_rn_diagnostic',
    growth_environment: metadata.growth_environment,
    platform: metadata.platform,
    rn_version: metadata.rnVersion,
    app_id: metadata.appId,
    app_version: metadata.appVersion,
    sdk_version: metadata.sdkVersion,
    source_flag: metadata.sourceFlag,
  };
  return { name, properties };
}

interface Visit {
  readonly context: DiagnosticOperation;
  clicked: boolean;
  /**
   * Set at the first showing only; undefined means the page was never visible, which leave()
   * reports as a duration of 0.
   */
  visibleAt?: number;
}

interface OpenOperation {
  readonly context: DiagnosticOperation;
  readonly timer: ReturnType<typeof setTimeout>;
  stage: string;
}

export class GrowthDiagnostics {
  /**
   * Only ever grows. Raising it puts all operations made earlier out of scope at once, without
   * keeping a list of them.
   */
  private generation = 0;

  /**
   * True from the start, so records made before the first visit can reach the host; false from the
   * end of a visit until the next one begins, except for isolated operations.
   */
  private technicalActive = true;

  private visit: Visit | undefined;

  private open: OpenOperation | undefined;

  /**
   * Kept in order of window start, since a Map iterates in insertion order and a renewed key is
   * removed and added again. The first key is therefore the one to evict.
   */
  private readonly windows = new Map<
    string,
    { start: number; count: number }
  >();

  private sink: CrashReportSink | undefined;

  private technicalSink: TechnicalSink | undefined;

  setSink(sink: CrashReportSink | undefined): void {
    this.sink = sink;
  }

  setTechnicalSink(sink: TechnicalSink | undefined): void {
    this.technicalSink = sink;
  }

  get visitId(): string | undefined {
    return this.visit?.context.visitId;
  }

  /** A new operation under the parent, else under the visit, else on its own. */
  operation(
    fields?: object,
    parent?: DiagnosticOperation,
  ): DiagnosticOperation {
    // The parent's fields are inherited, but the visit's are not. The generation comes from the
    // base and not from the current count: a child made under a parent of generation 3 stays at 3
    // after the count has moved to 4, so late work of an old scope stays out.
    const base = parent ?? this.visit?.context;
    return {
      visitId: base?.visitId ?? freshId(),
      operationId: freshId(),
      ...(parent && { parentOperationId: parent.operationId }),
      startedAt: Date.now(),
      metadata: base ? { ...base.metadata } : metadataFromConfig(),
      fields: whitelistFields({ ...parent?.fields, ...fields }),
      generation: base?.generation ?? this.generation,
      ...(base?.isolatedTechnical && { isolatedTechnical: true }),
    };
  }

  /** An operation outside any visit, tagged with the host's app info as it came. */
  isolatedOperation(
    fields: object,
    appInfo: unknown,
    isolated: boolean,
  ): DiagnosticOperation {
    return {
      visitId: freshId(),
      operationId: freshId(),
      startedAt: Date.now(),
      metadata: metadataFromNativeInfo(appInfo),
      fields: whitelistFields(fields),
      generation: this.generation,
      ...(isolated && { isolatedTechnical: true }),
    };
  }

  beginVisit(): void {
    this.guard(() => {
      // The order matters. Raising the count first keeps the replaced visit's closing records from
      // the host and the breadcrumbs. leave() then raises it again and switches technical events
      // off, so the flag and the new visit's context must come after it: from 4 the count goes to
      // 5, then 6, and the new visit carries 6.
      this.resetTechnicalScope();
      if (this.visit) {
        this.leave('replaced');
      }
      this.technicalActive = true;
      this.visit = { context: this.operation(), clicked: false };
      this.startOpen();
    });
  }

  leave(reason: CloseReason): void {
    this.guard(() => {
      // After a state update the closing records are already out of scope when they are made; for
      // the other reasons they are recorded first and the scope closes last.
      if (reason === 'state_update') {
        this.resetTechnicalScope(reason);
      }
      // Ends the opening while the visit still exists. "aborted" is never sent to the host, so an
      // unfinished opening leaves a breadcrumb at most.
      this.finishOpen('aborted', { close_reason: reason });
      const visit = this.visit;
      if (visit) {
        this.visit = undefined;
        const { visibleAt } = visit;
        this.record(
          'growth_page_leave',
          {
            outcome: 'closed',
            close_reason: reason,
            visible: visibleAt !== undefined,
            visible_duration_ms:
              visibleAt === undefined ? 0 : Math.max(0, Date.now() - visibleAt),
            had_task_click: visit.clicked,
          },
          visit.context,
        );
      }
      this.resetTechnicalScope('closed');
    });
  }

  /** Opens the operation that ends when the page is ready, or after 30 s as a failure. */
  startOpen(): void {
    // A second call during an opening changes nothing, so the first timer keeps running.
    if (!this.visit || this.open) {
      return;
    }
    this.open = {
      context: this.operation({ stage: 'native_pull' }),
      timer: setTimeout(
        () => this.finishOpen('error', { error_code: 'readiness_timeout' }),
        READINESS_TIMEOUT_MS,
      ),
      stage: 'native_pull',
    };
  }

  openStage(stage: string): void {
    if (this.open) {
      this.open.stage = stage;
    }
  }

  /**
   * The first caller wins: the opening is cleared before anything is recorded, so a late timeout
   * or a second finish finds nothing to end. The fields may replace the stage but not the outcome.
   */
  finishOpen(outcome: string, fields: object = {}): void {
    const open = this.open;
    if (!open) {
      return;
    }
    this.open = undefined;
    clearTimeout(open.timer);
    this.record(
      'growth_open_result',
      { stage: open.stage, ...fields, outcome },
      open.context,
    );
  }

  bindNativeMetadata(appInfo: unknown): void {
    this.bindMetadata(metadataFromNativeInfo(appInfo));
  }

  bindConfig(): void {
    this.bindMetadata(metadataFromConfig());
  }

  pageVisible(): void {
    if (this.visit && this.visit.visibleAt === undefined) {
      this.visit.visibleAt = Date.now();
    }
  }

  taskClicked(): void {
    if (this.visit) {
      this.visit.clicked = true;
    }
  }

  /** Older operations stop reaching the host; the technical queue is emptied. */
  resetTechnicalScope(reason?: string): void {
    // Unlike invalidateInstanceScope(), this also switches technical events off until beginVisit()
    // switches them on.
    this.generation += 1;
    this.technicalActive = false;
    this.resetSink(reason);
  }

  /** A new user or instance: older operations stop reaching the host. */
  invalidateInstanceScope(): void {
    this.generation += 1;
    this.resetSink();
  }

  /** A technical send failed: told to the crash reports only. */
  technicalTransportFailed(reason: string, count: number): void {
    // A closed scope is an ordinary end and leaves only a breadcrumb; any other reason is a drop,
    // which record() treats as a warning. The final false keeps a failed send from producing
    // another technical event.
    const closed = reason === 'scope_closed';
    this.record(
      closed ? 'growth_page_leave' : 'growth_track_drop',
      {
        outcome: closed ? 'closed' : 'error',
        stage: closed ? 'technical_cleanup' : 'technical_transport',
        event_type: 'technical',
        drop_reason: reason,
        event_count: count,
      },
      undefined,
      false,
    );
  }

  record(
    name: string,
    fields: object = {},
    operation?: DiagnosticOperation,
    technical = true,
  ): void {
    this.guard(() => {
      const o = operation ?? this.operation();
      // Later entries win: the caller's fields replace the operation's, and a duration_ms it
      // passes replaces the measured one. The ids are added after the whitelist because it does
      // not list their names.
      const fieldsOf = whitelistFields({
        ...o.fields,
        duration_ms: Math.max(0, Date.now() - o.startedAt),
        ...fields,
      });
      const warning =
        name === 'growth_track_drop' || WARNING_OUTCOMES.has(fieldsOf.outcome);
      const record: DiagnosticProperties = {
        ...fieldsOf,
        visit_id: o.visitId,
        operation_id: o.operationId,
        ...(o.parentOperationId && {
          parent_operation_id: o.parentOperationId,
        }),
      };
      // A task return may belong to an operation older than the present scope; it still counts
      // when it names the current visit as the one returned to.
      const inScope =
        o.generation === this.generation ||
        (name === 'growth_task_return' &&
          this.visit !== undefined &&
          record.return_visit_id === this.visit.context.visitId);
      if (
        technical &&
        inScope &&
        (o.isolatedTechnical || this.technicalActive) &&
        record.stale !== true &&
        record.outcome !== 'discarded' &&
        record.outcome !== 'aborted'
      ) {
        this.technicalSink?.record(technicalEvent(name, record, o));
      }
      const sink = this.sink;
      if (!sink) {
        return;
      }
      // Breadcrumbs need a current scope, but a warning is reported even from an outdated
      // operation.
      if (inScope) {
        sink.breadcrumb(name, record, warning ? 'warning' : 'info');
      }
      if (!warning) {
        return;
      }
      const fingerprint = fingerprintOf(name, record);
      if (!this.withinRateLimit(fingerprint.join(':'))) {
        return;
      }
      const tags: Record<string, string> = {
        ...(o.metadata as unknown as Record<string, string>),
        event_category: 'growth_technical',
        event_name: name,
        growth_visit_id: o.visitId,
        growth_operation_id: o.operationId,
      };
      for (const key of ['action', 'stage', 'outcome', 'error_kind']) {
        if (record[key] !== undefined) {
          tags[key] = String(record[key]);
        }
      }
      sink.report({
        message: messageOf(name, record),
        level: 'warning',
        extra: record,
        fingerprint,
        tags,
      });
    });
  }

  /**
   * A fixed window, not a sliding one: refused calls do not extend it. With the first call at 0
   * ms, calls one to five pass, a sixth at 10000 ms is refused, and a call at 60000 ms opens a new
   * window.
   */
  private withinRateLimit(key: string): boolean {
    const now = Date.now();
    let window = this.windows.get(key);
    if (!window || now - window.start >= RATE_WINDOW_MS) {
      // Removed before the size check, so renewing a known key never evicts another one.
      this.windows.delete(key);
      if (this.windows.size >= MAX_RATE_KEYS) {
        const oldest = this.windows.keys().next().value;
        if (oldest !== undefined) {
          this.windows.delete(oldest);
        }
      }
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    window.count += 1;
    return window.count <= RATE_LIMIT;
  }

  /**
   * Reaches the visit and its opening only. Operations already handed out keep the copy they were
   * made with; later ones without a parent copy the visit's new metadata.
   */
  private bindMetadata(metadata: DiagnosticMetadata): void {
    if (this.visit) {
      this.visit.context.metadata = { ...metadata };
    }
    if (this.open) {
      this.open.context.metadata = { ...metadata };
    }
  }

  private resetSink(reason?: string): void {
    // Has its own guard so that a sink that throws here does not cut short beginVisit() or
    // leave().
    this.guard(() => this.technicalSink?.reset(reason));
  }

  private guard(run: () => void): void {
    try {
      run();
    } catch {
      // Diagnostics must never disturb the work they describe.
    }
  }
}

export const growthDiagnostics = new GrowthDiagnostics();
