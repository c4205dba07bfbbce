// The session state machine of the growth mini-app. The host opens one session at a time by
// instance version and session id; the runtime acknowledges it, pulls the host's app info,
// task status and headers, checks that they belong to one user, fills the configuration,
// tells the host when the page is ready, forwards task actions and claim results, and closes
// in agreement with the host. Counters and session tokens drop every result that arrives after
// its session, user or instance changed.
import { AppState, type AppStateStatus } from 'react-native';

import {
  type GrowthPayload,
  type InboundType,
  isInstanceVersion,
  type OutboundType,
} from '../../bridge/envelope';
import { eventBus } from '../../bridge/eventBus';
import { GrowthBridgeError } from '../../bridge/GrowthBridgeError';
import { growthNative } from '../../bridge/growthNative';
import {
  type InboundEnvelope,
  listenerMessage,
  postMessage,
} from '../../bridge/messages';
import { type HostTask, type NativeTaskStatus } from '../../bridge/nativeTypes';
import { EVENT_BUS_ENUM } from '../../config/constants';
import { GrowthConfig } from '../../config/GrowthConfig';
import {
  type DiagnosticOperation,
  growthDiagnostics,
} from '../../diagnostics/GrowthDiagnostics';
import { diagnosticError } from '../../diagnostics/diagnosticFields';
import { checkSessionIdentity, sessionConfigOf } from './sessionConfig';

/**
 * An accepted OPEN leads from idle to loading, and bootstrap ends in active or error. A user state
 * update or a retry goes back to loading, close leads to closing, and CLOSE_ACK or stopping the
 * runtime returns to idle.
 */
export type GrowthPhase = 'idle' | 'loading' | 'active' | 'error' | 'closing';

export interface GrowthRuntimeState {
  readonly phase: GrowthPhase;
  /** Null exactly while idle. */
  readonly sessionId: string | null;
  readonly tasks: readonly NativeTaskStatus[];
  /** Where the user came from, as the session's "OPEN" said. */
  readonly entry?: string;
  /**
   * Not tied to the error phase: a rejected LAUNCH sets it while idle, a failed CLOSE while
   * closing, and a failed claim result while active.
   */
  readonly error?: unknown;
}

/**
 * Taken when work begins and compared when it ends. The epoch tells apart two stretches of the
 * same session, for example before and after the user state changed.
 */
export interface SessionToken {
  readonly instanceVersion: number;
  readonly sessionId: string;
  readonly epoch: number;
}

export type CloseReason = 'user' | 'host';

/** The activity query as the runtime drives it. */
export interface ActivityQueryControl {
  handle(payload: GrowthPayload, instanceVersion: number): void;
  invalidate(): void;
  reset(): void;
}

export interface GrowthRuntimeOptions {
  activityQuery: ActivityQueryControl;
  /** Rebuilds the HTTP client for the configuration just set. */
  resetHttp: () => void;
}

export interface BizResult extends GrowthPayload {
  action: 'claim';
  task?: HostTask;
  success: boolean;
  code?: number;
}

const RETIRED_KEPT = 8;

const INITIAL_STATE: GrowthRuntimeState = {
  phase: 'idle',
  sessionId: null,
  tasks: [],
};

const nativeRejected = () => new GrowthBridgeError('native_rejected');

// Sends whose failure is handled where they are awaited must not count as unhandled meanwhile.
function quietly<T>(promise: Promise<T>): Promise<T> {
  // The handler hangs on a side branch; the promise returned is the original, so whoever awaits it
  // still sees the rejection.
  promise.catch(() => undefined);
  return promise;
}

export class GrowthRuntime {
  private state: GrowthRuntimeState = INITIAL_STATE;

  private version: number | undefined;

  /**
   * Survives a stop, so that starting the same version again does not repeat LAUNCH.
   */
  private launchedVersion: number | undefined;

  /**
   * Set by LAUNCH_ACK and cleared when start gets a different version. Until it is set, OPEN and
   * HAS_ACTIVITY are ignored.
   */
  private ready = false;

  /**
   * Raised on open, user state update, close, CLOSE_ACK and stop; each raise makes the tokens
   * issued before it stale.
   */
  private epoch = 0;

  /**
   * Raised by each new pull as well as by closing and stopping, so that an older bootstrap cannot
   * publish over a newer one.
   */
  private pullGeneration = 0;

  private taskGeneration = 0;

  /**
   * Identifies one run of start. Callbacks of an earlier run compare their own number with it and
   * do nothing when they differ.
   */
  private runtimeGeneration = 0;

  private retired: string[] = [];

  private contentReady = false;

  private navigationReady = false;

  private readySent = false;

  private readyAccepted = false;

  /**
   * Claim results still on their way to the host; completeClose waits for them before CLOSE.
   */
  private resultSends = new Set<Promise<unknown>>();

  private closeReason: CloseReason = 'user';

  /**
   * The acknowledgement that bootstrap waits for along with the host data; a session does not
   * become active until the host has taken it.
   */
  private openAck: Promise<unknown> = Promise.resolve(true);

  /**
   * Doubles as the guard against a second CLOSE: while it is set, completeClose returns at once.
   */
  private closingSend: Promise<void> | undefined;

  private closingDiagnostic: DiagnosticOperation | undefined;

  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: GrowthRuntimeOptions) {}

  get snapshot(): GrowthRuntimeState {
    // publish replaces this object and does not change it in place, so a new reference marks a new
    // state.
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Issued only while a session is active. */
  get token(): SessionToken | undefined {
    const { phase, sessionId } = this.state;
    return this.version !== undefined &&
      sessionId !== null &&
      phase === 'active'
      ? { instanceVersion: this.version, sessionId, epoch: this.epoch }
      : undefined;
  }

  /**
   * The token getter builds a new object on each read, so tokens are compared field by field and
   * not by reference.
   */
  isCurrent(token: SessionToken | undefined): boolean {
    const now = this.token;
    return (
      token !== undefined &&
      now !== undefined &&
      now.instanceVersion === token.instanceVersion &&
      now.sessionId === token.sessionId &&
      now.epoch === token.epoch
    );
  }

  /** Runs the instance of this version; the result stops it without closing the session. */
  start(instanceVersion: number): () => void {
    const v = instanceVersion;
    this.options.activityQuery.reset();
    const g = ++this.runtimeGeneration;
    // Another instance has to acknowledge its own launch before it may open a session.
    if (v !== this.version) {
      this.ready = false;
    }
    this.version = v;
    if (!isInstanceVersion(v)) {
      growthDiagnostics.record('growth_open_result', {
        outcome: 'error',
        stage: 'launch',
        error_code: 'invalid_instance',
      });
      this.publish({ error: new GrowthBridgeError('invalid_response') });
      return () => undefined;
    }
    let unlisten: () => void;
    try {
      unlisten = listenerMessage(envelope => {
        if (this.runtimeGeneration === g) {
          this.receive(envelope);
        }
      });
    } catch (error) {
      growthDiagnostics.record('growth_open_result', {
        outcome: 'error',
        stage: 'listener',
        ...diagnosticError(error),
      });
      this.publish({ error });
      return () => {
        // There is no listener to remove on this path; raising the number still ends this run.
        if (this.runtimeGeneration === g) {
          this.runtimeGeneration += 1;
        }
      };
    }
    let appState: AppStateStatus = AppState.currentState;
    const foreground = AppState.addEventListener('change', next => {
      const previous = appState;
      appState = next;
      // The switch into the foreground counts, not a repeated 'active' event. Without an active
      // session refreshTasks returns at once.
      if (
        next === 'active' &&
        previous !== 'active' &&
        this.runtimeGeneration === g
      ) {
        this.refreshTasks().catch(() => undefined);
      }
    });
    if (this.launchedVersion !== v) {
      // Recorded before the answer arrives, so a stop and restart in the meantime sends no second
      // LAUNCH.
      this.launchedVersion = v;
      postMessage('LAUNCH', {}, { instanceVersion: v }).catch(error => {
        if (this.runtimeGeneration === g) {
          growthDiagnostics.record('growth_open_result', {
            outcome: 'error',
            stage: 'launch',
            ...diagnosticError(error),
          });
          this.publish({ error: nativeRejected() });
        }
      });
    }
    return () => {
      unlisten();
      foreground.remove();
      // A newer start already owns the state, so this run takes away its own listeners and leaves
      // the rest alone.
      if (this.runtimeGeneration !== g) {
        return;
      }
      this.runtimeGeneration += 1;
      this.options.activityQuery.invalidate();
      this.epoch += 1;
      this.pullGeneration += 1;
      growthDiagnostics.leave('unmount');
      GrowthConfig.reset();
      // The session id is not retired and no CLOSE is sent, so the host can open the same session
      // again after the next start.
      this.publish({ phase: 'idle', sessionId: null, tasks: [] });
    };
  }

  /** Pulls the host's data for the current session and makes it active, or fails it. */
  async bootstrap(): Promise<void> {
    const { sessionId, phase } = this.state;
    if (sessionId === null || phase === 'closing') {
      return;
    }
    // The held acknowledgement may be the very thing that failed, and awaiting it again would fail
    // the retry at once.
    if (phase === 'error') {
      this.openAck = quietly(this.send('OPEN_ACK', {}));
    }
    const p = ++this.pullGeneration;
    const e = this.epoch;
    // Checked after each wait. If UPDATE_USER_STATE starts pull 2 while pull 1 is running, pull 1
    // sees 2 instead of its own 1 and leaves without publishing, whether it succeeded or failed.
    const current = () =>
      this.pullGeneration === p &&
      this.epoch === e &&
      this.state.sessionId !== null;
    growthDiagnostics.startOpen();
    growthDiagnostics.openStage('native_pull');
    // The page has to report both again after a new pull. readySent and readyAccepted stay, since
    // the host needs to hear SESSION_READY once per session.
    this.contentReady = false;
    this.navigationReady = false;
    this.publish({ phase: 'loading', error: undefined, tasks: [] });
    try {
      const [info, tasks, headers] = await Promise.all([
        growthNative.getAppInfo(),
        growthNative.getTaskStatus(),
        growthNative.getCommonHeaders(),
        this.openAck,
      ]);
      if (!current()) {
        return;
      }
      growthDiagnostics.bindNativeMetadata(info);
      const config = sessionConfigOf(info);
      // A mismatch throws here, before the configuration is set, so data of two users never
      // reaches GrowthConfig.
      checkSessionIdentity(config, headers);
      GrowthConfig.init(config);
      growthDiagnostics.bindConfig();
      growthDiagnostics.openStage('list');
      // Comes after init because the client is built from the configuration, and before publish so
      // that subscribers reacting to 'active' find the new client.
      this.options.resetHttp();
      this.publish({ phase: 'active', tasks, error: undefined });
    } catch (error) {
      if (!current()) {
        return;
      }
      growthDiagnostics.finishOpen('error', diagnosticError(error));
      GrowthConfig.reset();
      this.publish({ phase: 'error', error });
    }
  }

  close(reason: CloseReason = 'user'): void {
    const { sessionId, phase, error } = this.state;
    if (sessionId === null) {
      return;
    }
    if (phase !== 'closing') {
      this.closeReason = reason;
      // Outstanding tokens become stale and a running pull is dropped. The claim results already
      // sent are kept for completeClose.
      this.epoch += 1;
      this.pullGeneration += 1;
      this.closingDiagnostic = growthDiagnostics.operation();
      growthDiagnostics.leave(reason);
      GrowthConfig.reset();
      this.publish({ phase: 'closing', tasks: [], error: undefined });
      return;
    }
    // A held error while closing is a "CLOSE" that failed: this press tries it again.
    if (error !== undefined) {
      this.closingSend = undefined;
      this.publish({ error: undefined });
      this.completeClose();
    }
  }

  /** Sends "CLOSE" once every claim result has settled; "CLOSE_ACK" then ends the session. */
  completeClose(): void {
    if (this.state.phase !== 'closing' || this.closingSend) {
      return;
    }
    const s = this.state.sessionId;
    // A copy is enough: the token is undefined while closing, so reportResult adds nothing more.
    const results = [...this.resultSends];
    this.closingSend = (async () => {
      // allSettled does not reject, so a failed claim result delays CLOSE but does not prevent it.
      await Promise.allSettled(results);
      // CLOSE_ACK or a forced OPEN may have ended this session during the wait.
      if (this.state.sessionId !== s || this.state.phase !== 'closing') {
        return;
      }
      try {
        await this.send(
          'CLOSE',
          { reason: this.closeReason },
          this.closingDiagnostic,
        );
      } catch {
        if (this.state.sessionId === s) {
          // The phase stays 'closing' and closingSend stays set; the next close call sees this
          // error, clears both and sends again.
          this.publish({ error: nativeRejected() });
        }
      }
    })();
  }

  async refreshTasks(): Promise<void> {
    const token = this.token;
    if (!token) {
      return;
    }
    const n = ++this.taskGeneration;
    let tasks: readonly NativeTaskStatus[];
    try {
      tasks = await growthNative.getTaskStatus();
    } catch {
      // A failed refresh shows an empty list instead of keeping the old one, which may no longer
      // hold.
      tasks = [];
    }
    // The token covers a change of session or user; the counter covers two overlapping refreshes
    // of the same session, of which the later started one wins.
    if (!this.isCurrent(token) || this.taskGeneration !== n) {
      return;
    }
    this.publish({ tasks });
    await eventBus.emit(EVENT_BUS_ENUM.TASK_STATUS_CHANGED);
  }

  /** One envelope of the held instance and session. */
  async send(
    type: OutboundType,
    payload: GrowthPayload,
    parent?: DiagnosticOperation,
  ): Promise<true> {
    // Read before anything is awaited, so the envelope carries the session held at the moment of
    // the call.
    const { sessionId } = this.state;
    if (this.version === undefined || sessionId === null) {
      throw new GrowthBridgeError('unavailable');
    }
    return postMessage(
      type,
      payload,
      { instanceVersion: this.version, sessionId },
      parent,
    );
  }

  setNavigationReady(): void {
    this.navigationReady = true;
    this.maybeReady();
  }

  setContentReady(token: SessionToken | undefined): void {
    if (this.isCurrent(token)) {
      this.contentReady = true;
      this.maybeReady();
    }
  }

  async performTaskAction(
    task: HostTask,
    token: SessionToken | undefined,
  ): Promise<true> {
    if (!this.isCurrent(token)) {
      throw new GrowthBridgeError('unavailable');
    }
    return this.send('TASK_ACTION', { task });
  }

  reportResult(payload: BizResult, token: SessionToken | undefined): void {
    if (!this.isCurrent(token)) {
      return;
    }
    // open replaces the set for each new session, so the one in use now is kept to remove the send
    // from the right set later.
    const sends = this.resultSends;
    const sending = this.send('BIZ_RESULT', payload);
    // Added in the same turn as the report, so a close that follows immediately still waits for
    // it.
    sends.add(sending);
    sending
      .catch(() => {
        if (this.isCurrent(token)) {
          this.publish({ error: nativeRejected() });
        }
      })
      .finally(() => sends.delete(sending));
  }

  private receive({ data }: InboundEnvelope): void {
    const { type, payload, instanceVersion, sessionId: h } = data;
    // Messages for another instance are dropped before their type is looked at, LAUNCH_ACK
    // included.
    if (instanceVersion !== this.version) {
      return;
    }
    if (type === 'LAUNCH_ACK') {
      this.ready = true;
      return;
    }
    if (type === 'HAS_ACTIVITY') {
      if (this.ready && h === undefined) {
        this.options.activityQuery.handle(payload, instanceVersion);
      }
      return;
    }
    if (h === undefined) {
      if (type === 'UPDATE_USER_STATE') {
        this.options.activityQuery.invalidate();
        growthDiagnostics.invalidateInstanceScope();
      }
      return;
    }
    // Handled ahead of the comparison below, because OPEN usually names a session that is not held
    // yet.
    if (type === 'OPEN') {
      this.open(h, payload);
      return;
    }
    if (h === this.state.sessionId) {
      this.receiveCurrent(type, payload, h);
    }
  }

  private receiveCurrent(
    type: Exclude<InboundType, 'LAUNCH_ACK' | 'HAS_ACTIVITY' | 'OPEN'>,
    payload: GrowthPayload,
    h: string,
  ): void {
    switch (type) {
      case 'UPDATE_USER_STATE':
        this.options.activityQuery.invalidate();
        // A closing session must not be pulled back to loading. In the other phases the old
        // configuration is cleared and the data is pulled again under a new epoch.
        if (this.state.phase !== 'closing') {
          this.epoch += 1;
          growthDiagnostics.leave('state_update');
          GrowthConfig.reset();
          growthDiagnostics.beginVisit();
          this.bootstrap().catch(() => undefined);
        }
        return;
      case 'CLOSE_ACK':
        // Accepted in every phase of the held session, so the host can end it without a CLOSE.
        // Retiring the id keeps a late repeat of its OPEN from bringing it back.
        this.retire(h);
        this.epoch += 1;
        this.pullGeneration += 1;
        this.closingDiagnostic = undefined;
        GrowthConfig.reset();
        this.publish({
          phase: 'idle',
          sessionId: null,
          tasks: [],
          error: undefined,
        });
        return;
      case 'CLOSE_REQUEST':
        this.close(payload.reason === 'user' ? 'user' : 'host');
        return;
      case 'TASK_STATUS_CHANGED':
        if (this.state.phase === 'active') {
          this.refreshTasks().catch(() => undefined);
        }
    }
  }

  private open(h: string, payload: GrowthPayload): void {
    if (!this.ready || this.retired.includes(h)) {
      return;
    }
    const { sessionId, phase } = this.state;
    // A repeat of the held session is acknowledged again but not restarted, even with forceReset;
    // while closing it gets no answer.
    if (h === sessionId) {
      if (phase !== 'closing') {
        this.send('OPEN_ACK', {}).catch(() => {
          if (this.state.sessionId === h) {
            this.publish({ error: nativeRejected() });
          }
        });
      }
      return;
    }
    if (sessionId !== null && payload.forceReset !== true) {
      return;
    }
    // The replaced session gets no CLOSE; its id is retired so that it cannot return.
    if (sessionId !== null) {
      this.retire(sessionId);
    }
    this.epoch += 1;
    this.contentReady = false;
    this.navigationReady = false;
    this.readySent = false;
    this.readyAccepted = false;
    this.closingSend = undefined;
    this.closingDiagnostic = undefined;
    // A fresh set keeps slow claim results of the previous session from delaying this one's CLOSE.
    this.resultSends = new Set();
    GrowthConfig.reset();
    growthDiagnostics.beginVisit();
    // Must come before the send below, which takes the session id from the state.
    this.publish({
      phase: 'loading',
      sessionId: h,
      entry: typeof payload.entry === 'string' ? payload.entry : undefined,
      tasks: [],
      error: undefined,
    });
    // Set before bootstrap, which awaits it. The phase is 'loading' here, so bootstrap does not
    // send another one.
    this.openAck = quietly(this.send('OPEN_ACK', {}));
    this.bootstrap().catch(() => undefined);
  }

  // "SESSION_READY" once the page has its list and the navigator is ready.
  private maybeReady(): void {
    const token = this.token;
    if (!token || !this.contentReady || !this.navigationReady) {
      return;
    }
    // Reached again when the page is rebuilt after a user state update: the host already knows, so
    // just the measurement is finished.
    if (this.readyAccepted) {
      growthDiagnostics.finishOpen('ready');
      return;
    }
    if (this.readySent) {
      return;
    }
    this.readySent = true;
    growthDiagnostics.openStage('session_ready');
    // Leaves the epoch out on purpose of the flags it guards: they belong to the session, so an
    // answer that arrives after a user state update still counts.
    const sameSession = () =>
      this.version === token.instanceVersion &&
      this.state.sessionId === token.sessionId &&
      this.state.phase !== 'closing';
    this.send('SESSION_READY', {}).then(
      () => {
        if (sameSession()) {
          this.readyAccepted = true;
          // Runs the check again to finish the measurement, or to wait if a new pull has cleared
          // the page flags meanwhile.
          this.maybeReady();
        }
      },
      error => {
        if (sameSession()) {
          // Lets a retry send the message again once the page is ready.
          this.readySent = false;
          growthDiagnostics.finishOpen('error', {
            stage: 'session_ready',
            ...diagnosticError(error),
          });
        }
        if (this.isCurrent(token)) {
          this.publish({ phase: 'error', error: nativeRejected() });
        }
      },
    );
  }

  private retire(id: string): void {
    // Keeps the newest eight: after s-1 to s-9 have been retired, s-2 to s-9 remain.
    this.retired = [...this.retired, id].slice(-RETIRED_KEPT);
  }

  private publish(fields: Partial<GrowthRuntimeState>): void {
    // Fields left out keep their value, so an old error goes away only when undefined is passed
    // for it explicitly.
    this.state = { ...this.state, ...fields };
    // Iterates over a copy, so subscribing or unsubscribing inside a listener does not change who
    // is called in this round.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One failing subscriber must not keep the others from the snapshot.
      }
    }
  }
}
