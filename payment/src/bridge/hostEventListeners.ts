// The listeners to the host's events that are in place, whichever channel carries the events,
// so that the cleanup can count and remove them all.
import { type HostEventsApi } from './hostEventTypes';

const removals = new Set<() => void>();

/** Keeps a listener's removal; the result removes the listener once. */
export function keepListener(remove: () => void): () => void {
  const removeOnce = () => {
    if (removals.delete(removeOnce)) {
      remove();
    }
  };
  removals.add(removeOnce);
  return removeOnce;
}

export const removeAllHostEventListeners = (() => {
  Array.from(removals).forEach(removeOnce => removeOnce());
}) satisfies HostEventsApi['removeAllHostEventListeners'];

export const hostEventListenerCount = (() =>
  removals.size) satisfies HostEventsApi['hostEventListenerCount'];
