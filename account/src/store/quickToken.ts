// Quick-login records of every account used on this device, by user id. The key-value record
// keeps each entry without its token; the tokens live in the keychain as one map by user id.
// The key-value record decides which entries exist. Entries of older packages that still hold
// their tokens are moved on first read.
import { STORAGE_KEYS } from '../config/constants';
import { KydaStorage } from './KydaStorage';
import { runSerially } from './runSerially';
import { deleteSecret, readSecret, writeSecret } from './secureStore';
import { type QuickTokenEntry, type QuickTokenMap } from './storageSchema';

export type { QuickTokenEntry, QuickTokenMap } from './storageSchema';

const SECRET_SERVICE = STORAGE_KEYS.quickTokenData;
const QUEUE = STORAGE_KEYS.quickTokenData;

function split(map: QuickTokenMap): {
  entries: QuickTokenMap;
  tokens: Record<string, string>;
} {
  const entries: QuickTokenMap = {};
  const tokens: Record<string, string> = {};
  for (const [userId, entry] of Object.entries(map)) {
    const { quickToken, ...rest } = entry;
    entries[userId] = rest;
    if (typeof quickToken === 'string') {
      tokens[userId] = quickToken;
    }
  }
  return { entries, tokens };
}

async function writeMap(map: QuickTokenMap): Promise<void> {
  const { entries, tokens } = split(map);
  if (Object.keys(tokens).length) {
    await writeSecret(SECRET_SERVICE, tokens);
  } else {
    await deleteSecret(SECRET_SERVICE);
  }
  await KydaStorage.setItem(STORAGE_KEYS.quickTokenData, entries);
}

async function readMap(): Promise<QuickTokenMap> {
  const map = (await KydaStorage.getItem(STORAGE_KEYS.quickTokenData)) ?? {};
  const { entries, tokens: legacy } = split(map);
  const kept = (await readSecret(SECRET_SERVICE)) ?? {};
  const tokens: Record<string, unknown> = { ...kept, ...legacy };
  if (Object.keys(legacy).length) {
    // Written by an older package: the keychain takes the tokens first, and only then are
    // they stripped from the stored record.
    if (await writeSecret(SECRET_SERVICE, tokens)) {
      await KydaStorage.setItem(STORAGE_KEYS.quickTokenData, entries);
    }
  }
  const merged: QuickTokenMap = {};
  for (const [userId, entry] of Object.entries(entries)) {
    const quickToken = tokens[userId];
    merged[userId] =
      typeof quickToken === 'string' ? { ...entry, quickToken } : entry;
  }
  return merged;
}

/** Every quick-login entry with its token; an absent record reads as empty. */
export function getQuickTokenStorage(): Promise<QuickTokenMap> {
  return runSerially(QUEUE, readMap);
}

/**
 * Keeps only the entries of these user ids and resolves with them. Read and write run as one
 * step, so a token stored meanwhile by a login is never overwritten by an older read.
 */
export function pruneQuickTokenStorage(
  keep: ReadonlySet<string>,
): Promise<QuickTokenMap> {
  return runSerially(QUEUE, async () => {
    const map = await readMap();
    const kept: QuickTokenMap = {};
    for (const [userId, entry] of Object.entries(map)) {
      if (keep.has(userId)) {
        kept[userId] = entry;
      }
    }
    await writeMap(kept);
    return kept;
  });
}

/** Replaces the entry of one user id. */
export function setQuickTokenStorage(
  userId: string | number,
  entry: QuickTokenEntry,
): Promise<void> {
  return runSerially(QUEUE, async () => {
    const map = await readMap();
    await writeMap({ ...map, [String(userId)]: entry });
  });
}

/** Sets the quick token of one entry, keeping its other fields; creates the entry when absent. */
export function updateQuickTokenStorage(
  userId: string | number,
  quickToken: string | undefined,
): Promise<void> {
  return runSerially(QUEUE, async () => {
    const map = await readMap();
    const key = String(userId);
    await writeMap({ ...map, [key]: { ...map[key], quickToken } });
  });
}
