// The withdraw mini-app's JSON values in the platform's key-value storage, typed by its keys.
// A missing, unreadable or ill-formed value reads as null; write and removal failures are
// swallowed, because the host's other mini-apps share the storage and nothing here is vital.
import { isRecord } from '@kyda/core/guards';
import { asyncStorageBackend } from '@kyda/core/storage/asyncStorageBackend';
import { KeyValueStorage } from '@kyda/core/storage/KeyValueStorage';

/** Developer overrides (only outside production); see the developer tools. */
export interface DebugEnvRecord {
  enabled: boolean;
  env: string;
  countryCode: string;
  /** 2 in every record this mini-app writes; older records lack it. */
  version?: number;
}

export const STORAGE_KEYS = {
  /** A W-9 draft that earlier versions kept; the start-up only removes it. */
  legacyW9Draft: 'FORM_DRAFT_WITHDRAW_W9_FORM',
  debugEnvConfig: 'DEBUG_ENV_CONFIG',
} as const;

type WithdrawStorageSchema = {
  FORM_DRAFT_WITHDRAW_W9_FORM: unknown;
  DEBUG_ENV_CONFIG: DebugEnvRecord;
};

function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// An older record (of this or the customer mini-app) may hold a token: it is never read here.
function readDebugEnvRecord(value: unknown): DebugEnvRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  const record: DebugEnvRecord = {
    enabled: value.enabled === true,
    env: readText(value.env),
    countryCode: readText(value.countryCode),
  };
  if (typeof value.version === 'number') {
    record.version = value.version;
  }
  return record;
}

export const KydaStorage = new KeyValueStorage<WithdrawStorageSchema>(
  asyncStorageBackend,
  {
    FORM_DRAFT_WITHDRAW_W9_FORM: value => value,
    DEBUG_ENV_CONFIG: readDebugEnvRecord,
  },
  { name: 'KydaStorage' },
);
