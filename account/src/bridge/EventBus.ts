// The in-process publish/subscribe registry of the account mini-app. An emit runs the handlers
// of a name one after another and waits for each, so a page request, a close and a login
// handler never interleave within one emit.
import { errorSummary } from '../utils/errorSummary';
import { type BusEventName } from './messageTypes';

/** A handler may finish at once or return a promise that the emit waits for. */
export type EventHandler<P = unknown> = (payload: P) => unknown;

export interface EventBusOptions {
  onError?: (error: unknown, name: BusEventName) => void;
}

interface Registration {
  handler: EventHandler;
  once: boolean;
}

export class EventBus {
  private static instance: EventBus | undefined;

  private readonly registry = new Map<BusEventName, Registration[]>();

  private readonly onError: EventBusOptions['onError'];

  private constructor(options: EventBusOptions) {
    this.onError = options.onError;
  }

  /** The one instance; only the first call's options count. */
  static getInstance(options: EventBusOptions = {}): EventBus {
    if (!EventBus.instance) {
      EventBus.instance = new EventBus(options);
    }
    return EventBus.instance;
  }

  on<P = unknown>(name: BusEventName, handler: EventHandler<P>): () => void {
    return this.addEventListener(name, handler);
  }

  once<P = unknown>(name: BusEventName, handler: EventHandler<P>): () => void {
    return this.addEventListener(name, handler, true);
  }

  addEventListener<P = unknown>(
    name: BusEventName,
    handler: EventHandler<P>,
    once = false,
  ): () => void {
    const registrations = this.registry.get(name) ?? [];
    registrations.push({ handler: handler as EventHandler, once });
    this.registry.set(name, registrations);
    return () => this.off(name, handler);
  }

  /** Removes every registration of the handler, or of the whole name when none is given. */
  off<P = unknown>(name: BusEventName, handler?: EventHandler<P>): void {
    if (!handler) {
      this.registry.delete(name);
      return;
    }
    const registrations = this.registry.get(name);
    if (!registrations) {
      return;
    }
    const kept = registrations.filter(r => r.handler !== handler);
    if (kept.length) {
      this.registry.set(name, kept);
    } else {
      this.registry.delete(name);
    }
  }

  /** Never fails: a failing handler goes to `handleError` and the next one still runs. */
  async emit(name: BusEventName, payload?: unknown): Promise<void> {
    const snapshot = this.registry.get(name)?.slice() ?? [];
    for (const registration of snapshot) {
      if (!this.isRegistered(name, registration)) {
        continue;
      }
      if (registration.once) {
        this.unregister(name, registration);
      }
      try {
        await registration.handler(payload);
      } catch (error) {
        this.handleError(error, name);
      }
    }
  }

  handleError(error: unknown, name: BusEventName): void {
    try {
      if (this.onError) {
        this.onError(error, name);
      } else {
        console.error(
          `[EventBus] handler of "${name}" failed`,
          errorSummary(error),
        );
      }
    } catch {
      // An error reporter that fails itself must not stop the emit.
    }
  }

  clear(): void {
    this.registry.clear();
  }

  private isRegistered(name: BusEventName, registration: Registration) {
    return this.registry.get(name)?.includes(registration) ?? false;
  }

  private unregister(name: BusEventName, registration: Registration): void {
    const registrations = this.registry.get(name);
    if (!registrations) {
      return;
    }
    const kept = registrations.filter(r => r !== registration);
    if (kept.length) {
      this.registry.set(name, kept);
    } else {
      this.registry.delete(name);
    }
  }
}

export const eventBus = EventBus.getInstance({
  onError: (error, name) =>
    console.error(
      `[EventBus] handler of "${name}" failed`,
      errorSummary(error),
    ),
});
