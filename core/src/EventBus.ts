// The in-process publish/subscribe registry that each mini-app makes one instance of. An emit
// runs the handlers of a name one after another and waits for each, and never fails. The
// mini-apps differ in what happens to a handler that fails and to one registered while its
// name is being emitted; those are options of the instance.

/** Event name → payload type; `undefined` for an event that carries nothing. */
export type EventMap = Record<string, unknown>;

/** A handler may finish at once or return a promise that the emit waits for. */
export type EventHandler<P> = (payload: P) => unknown;

/** The payload argument of `emit`: optional where the event may carry nothing. */
export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

export interface EventBusOptions<E extends EventMap> {
  /** Receives a handler's failure; without one the failure is written to the console. */
  onError?: (error: unknown, name: keyof E & string) => void;
  /** "remove": a handler that failed is unregistered. Default "keep". */
  failedHandlers?: 'keep' | 'remove';
  /**
   * "call": a handler registered under a name while that name is being emitted is called by
   * that emit in its turn. Default "skip": it is called from the next emit on.
   */
  handlersAddedDuringEmit?: 'skip' | 'call';
  /** Tells of emits and handler calls, for a developer's trace; none by default. */
  trace?: EventBusTrace<E>;
}

/** One traced step: an emit as it begins, or one handler call of it. */
export interface EventBusTraceStep<E extends EventMap> {
  step: 'emit' | 'call';
  name: keyof E & string;
  /**
   * The payload as JSON text when it is a record or a list (or null), the masked fields'
   * values written as "***" at any depth; any other payload as it is.
   */
  data: unknown;
}

export interface EventBusTrace<E extends EventMap> {
  onTrace: (step: EventBusTraceStep<E>) => void;
  /** Whether to trace now (outside production, say); default always. */
  when?: () => boolean;
  /** Field names whose values never appear in a trace, e.g. "token". */
  maskedKeys?: readonly string[];
  /** Names whose emits are never traced. */
  untraced?: readonly (keyof E & string)[];
}

interface Registration {
  readonly handler: EventHandler<never>;
  readonly once: boolean;
}

export class EventBus<E extends EventMap> {
  private readonly registry = new Map<keyof E, Registration[]>();

  private readonly revisions = new Map<keyof E, number>();

  constructor(private readonly options: EventBusOptions<E> = {}) {}

  on<K extends keyof E & string>(
    name: K,
    handler: EventHandler<E[K]>,
  ): () => void {
    return this.addEventListener(name, handler);
  }

  once<K extends keyof E & string>(
    name: K,
    handler: EventHandler<E[K]>,
  ): () => void {
    return this.addEventListener(name, handler, true);
  }

  /** Appends a registration; the result unregisters every registration of the handler. */
  addEventListener<K extends keyof E & string>(
    name: K,
    handler: EventHandler<E[K]>,
    once = false,
  ): () => void {
    const registration: Registration = { handler, once };
    this.registry.set(name, [...(this.registry.get(name) ?? []), registration]);
    return () => this.off(name, handler);
  }

  /** Removes every registration of the handler, or of the whole name when none is given. */
  off<K extends keyof E & string>(name: K, handler?: EventHandler<E[K]>): void {
    if (!handler) {
      this.registry.delete(name);
      return;
    }
    this.keep(name, r => r.handler !== handler);
  }

  /** Whether the name has a registration now. */
  hasListeners(name: keyof E & string): boolean {
    return Boolean(this.registry.get(name)?.length);
  }

  /** How many times the name was emitted; raised as an emit begins, before any handler. */
  getRevision(name: keyof E & string): number {
    return this.revisions.get(name) ?? 0;
  }

  /**
   * Calls the name's handlers in registration order, each after the previous one settled;
   * the first one before this returns. A handler unregistered before its turn is skipped;
   * a once-handler is unregistered just before its call, so it never runs twice.
   */
  async emit<K extends keyof E & string>(
    name: K,
    ...[payload]: PayloadArgs<E[K]>
  ): Promise<void> {
    this.revisions.set(name, this.getRevision(name) + 1);
    const traced = this.traceStep('emit', name, payload);
    const atStart =
      this.options.handlersAddedDuringEmit === 'call'
        ? undefined
        : new Set(this.registry.get(name));
    const called = new Set<Registration>();
    for (
      let next = this.nextToCall(name, called, atStart);
      next;
      next = this.nextToCall(name, called, atStart)
    ) {
      const registration = next;
      called.add(registration);
      if (registration.once) {
        this.keep(name, r => r !== registration);
      }
      if (traced) {
        this.traceStep('call', name, payload);
      }
      try {
        await (registration.handler as EventHandler<E[K]>)(payload as E[K]);
      } catch (error) {
        if (this.options.failedHandlers === 'remove') {
          this.keep(name, r => r !== registration);
        }
        this.handleError(error, name);
      }
    }
  }

  /** Hands a handler's failure to the error handler; a reporter that fails is ignored. */
  handleError(error: unknown, name: keyof E & string): void {
    try {
      if (this.options.onError) {
        this.options.onError(error, name);
      } else {
        console.error(`[EventBus] Error in event "${name}":`, error);
      }
    } catch {
      // A failing reporter must not stop the emit.
    }
  }

  /** Removes every registration of every name; revisions stay. */
  clear(): void {
    this.registry.clear();
  }

  // Hands one step to the trace when tracing is on now; tells whether it was.
  private traceStep(
    step: EventBusTraceStep<E>['step'],
    name: keyof E & string,
    payload: unknown,
  ): boolean {
    const trace = this.options.trace;
    try {
      if (
        !trace ||
        trace.untraced?.includes(name) ||
        !(trace.when?.() ?? true)
      ) {
        return false;
      }
      trace.onTrace({ step, name, data: traceData(payload, trace.maskedKeys) });
    } catch (error) {
      console.error(`[EventBus] trace of "${name}" failed:`, error);
    }
    return true;
  }

  private nextToCall(
    name: keyof E,
    called: Set<Registration>,
    atStart: Set<Registration> | undefined,
  ): Registration | undefined {
    return this.registry
      .get(name)
      ?.find(r => !called.has(r) && (!atStart || atStart.has(r)));
  }

  private keep(name: keyof E, test: (r: Registration) => boolean): void {
    const kept = (this.registry.get(name) ?? []).filter(test);
    if (kept.length) {
      this.registry.set(name, kept);
    } else {
      this.registry.delete(name);
    }
  }
}

// Records and lists (null too) as JSON text with the masked fields hidden; other values as they are.
function traceData(
  payload: unknown,
  maskedKeys: readonly string[] = [],
): unknown {
  if (typeof payload !== 'object') {
    return payload;
  }
  const masked = new Set(maskedKeys);
  return JSON.stringify(payload, (key, value: unknown) =>
    masked.has(key) ? '***' : value,
  );
}
