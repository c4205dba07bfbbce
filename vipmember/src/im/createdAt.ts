// Creation times of chat messages in milliseconds, and the guard that keeps a message added one
// by one (a push, the user's own) at the end of the list even when its own time is older.
import { type MessageManager } from './MessageManager';
import { type VipIMMessage } from './types';

const SECONDS_BELOW = 1e12;

/** Milliseconds: seconds are converted, a value that is no positive number gives now. */
export function normalizeCreatedAt(value: unknown): number {
  const time = Number(value);
  if (!Number.isFinite(time) || time <= 0) {
    return Date.now();
  }
  return time < SECONDS_BELOW ? Math.floor(time * 1000) : Math.floor(time);
}

/** The later of the value and one past the newest record. */
export function resolveRealtimeCreatedAt(
  value: unknown,
  records: readonly VipIMMessage[] = [],
): number {
  const newest = records.reduce(
    (latest, record) => Math.max(latest, normalizeCreatedAt(record.created_at)),
    0,
  );
  return Math.max(normalizeCreatedAt(value), newest + 1);
}

type Guarded = MessageManager & { __sortGuardPatched?: true };

export function patchMessageManagerSortGuard(
  manager: MessageManager | null | undefined,
): void {
  const guarded = manager as Guarded | null | undefined;
  if (!guarded || guarded.__sortGuardPatched) {
    return;
  }
  const addMessage = guarded.addMessage.bind(guarded);
  const fetchUpdateMessages = guarded.fetchUpdateMessages.bind(guarded);
  guarded.addMessage = message =>
    addMessage({
      ...message,
      created_at: resolveRealtimeCreatedAt(
        message.created_at,
        guarded.getAllMessage(),
      ),
    });
  guarded.fetchUpdateMessages = (list, direction) =>
    fetchUpdateMessages(
      list?.map(record => ({
        ...record,
        created_at: normalizeCreatedAt(record.created_at),
      })),
      direction,
    );
  guarded.__sortGuardPatched = true;
}
