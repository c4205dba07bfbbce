// The simulated withdraw host's settings on the host page: the app context it sends and the
// user who is signed in to the host app. One store for the page: the host panel edits it, and the
// host's answers read it at each call.
import { useSyncExternalStore } from 'react';

import { SIMULATED_DEVICE_ID } from '../../shared/simulatorConfig';
import {
  appInfoFromDraft,
  type AppInfoDraft,
  type AppInfoRecord,
} from '../appInfoFields';
import {
  defaultWithdrawAppInfo,
  WITHDRAW_APP_INFO_FIELDS,
} from './withdrawAppInfo';

export interface WithdrawHostSettings {
  draft: AppInfoDraft;
  errors: readonly string[];
  /** The last valid record, in force while a field is being corrected. */
  appInfo: AppInfoRecord;
  /** The seeded user signed in to the host, by place in the list. */
  userIndex: number;
}

function withDraft(
  current: WithdrawHostSettings | undefined,
  draft: AppInfoDraft,
): WithdrawHostSettings {
  const result = appInfoFromDraft(draft, WITHDRAW_APP_INFO_FIELDS);
  return {
    draft,
    errors: result.ok ? [] : result.errors,
    appInfo: result.ok ? result.record : (current?.appInfo ?? {}),
    userIndex: current?.userIndex ?? 0,
  };
}

let settings = withDraft(
  undefined,
  defaultWithdrawAppInfo(SIMULATED_DEVICE_ID),
);
const listeners = new Set<() => void>();

export function withdrawHostSettings(): WithdrawHostSettings {
  return settings;
}

function publish(next: WithdrawHostSettings): void {
  settings = next;
  listeners.forEach(listener => listener());
}

export function changeWithdrawAppInfo(draft: AppInfoDraft): void {
  publish(withDraft(settings, draft));
}

export function chooseWithdrawUser(userIndex: number): void {
  publish({ ...settings, userIndex });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useWithdrawHostSettings(): WithdrawHostSettings {
  return useSyncExternalStore(subscribe, withdrawHostSettings);
}
