// The chat engine's own synchronous emitter: one-shot handlers run before lasting ones, each in
// the order of registration, and a failing handler is logged without stopping the others.

type Handler<T> = (data: T) => void;

/**
 * Handlers are kept as Handler<never> because a handler of any payload type can be assigned to
 * that; each method casts at its edge, and the typed event name keeps payload and handler in step.
 */
export class EventBus<Events extends Record<string, unknown>> {
  private events = new Map<keyof Events, Set<Handler<never>>>();
  private onceEvents = new Map<keyof Events, Set<Handler<never>>>();

  on<K extends keyof Events>(name: K, handler: Handler<Events[K]>): () => void {
    return this.add(this.events, name, handler);
  }

  once<K extends keyof Events>(
    name: K,
    handler: Handler<Events[K]>,
  ): () => void {
    return this.add(this.onceEvents, name, handler);
  }

  /**
   * Without a handler, everything registered under the name goes, lasting and one-shot alike; with
   * one, just that function leaves both maps. A set left empty is dropped, so the maps hold no
   * names without handlers.
   */
  off<K extends keyof Events>(name: K, handler?: Handler<Events[K]>): void {
    for (const sets of [this.events, this.onceEvents]) {
      const set = sets.get(name);
      if (!handler) {
        sets.delete(name);
      } else if (set) {
        set.delete(handler as Handler<never>);
        if (set.size === 0) {
          sets.delete(name);
        }
      }
    }
  }

  emit<K extends keyof Events>(name: K, data: Events[K]): void {
    // Both lists are copied before the first handler runs, and the one-shot set is deleted first.
    // A handler that emits the same name again therefore cannot run a one-shot twice, and one
    // registered during this emit waits for the next.
    const once = [...(this.onceEvents.get(name) ?? [])];
    this.onceEvents.delete(name);
    const lasting = [...(this.events.get(name) ?? [])];
    for (const handler of [...once, ...lasting]) {
      try {
        (handler as Handler<Events[K]>)(data);
      } catch (error) {
        console.error(`[IM] handler of "${String(name)}" failed:`, error);
      }
    }
  }

  clear(): void {
    this.events.clear();
    this.onceEvents.clear();
  }

  private add<K extends keyof Events>(
    sets: Map<keyof Events, Set<Handler<never>>>,
    name: K,
    handler: Handler<Events[K]>,
  ): () => void {
    // A set holds a function once, so registering the same one twice under a name still runs it
    // once per emit.
    const set = sets.get(name) ?? new Set();
    set.add(handler as Handler<never>);
    sets.set(name, set);
    return () => this.off(name, handler);
  }
}
