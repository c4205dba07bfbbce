// One cancellation shared by every call of an HTTP client: `cancel` aborts each call still in
// flight and starts a fresh source, so later calls are unaffected; the reason given to
// `cancel` can be read back by the signal that the cancelled calls carried.

/** The reason of a `cancel` that names none. */
export const DEFAULT_CANCEL_REASON = 'Request Cancelled';

export interface CancelSource {
  /** The signal to attach to a call that starts now. */
  readonly signal: AbortSignal;
  /** Aborts every call attached so far, then installs a fresh signal. */
  cancel(reason?: string): void;
  /** The reason its calls were cancelled with; undefined for a signal not cancelled here. */
  reasonOf(signal: object | undefined): string | undefined;
}

export function createCancelSource(): CancelSource {
  let controller = new AbortController();
  // Kept beside the signal: platforms differ in whether an abort keeps its reason.
  const reasons = new WeakMap<object, string>();
  return {
    get signal() {
      return controller.signal;
    },
    cancel(reason = DEFAULT_CANCEL_REASON) {
      reasons.set(controller.signal, reason);
      controller.abort();
      controller = new AbortController();
    },
    reasonOf(signal) {
      return signal ? reasons.get(signal) : undefined;
    },
  };
}
