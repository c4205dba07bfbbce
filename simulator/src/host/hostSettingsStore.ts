// The settings of a mini-app's simulated host on the host page: the app context it sends, edited
// as a form, and whatever else its panel chooses. One store per mini-app for the page: the host
// panel edits it, and the host's answers read it at each call.
import { useSyncExternalStore } from 'react';

import {
  appInfoFromDraft,
  type AppInfoDraft,
  type AppInfoField,
  type AppInfoRecord,
} from './appInfoFields';

export interface AppInfoSettings {
  draft: AppInfoDraft;
  errors: readonly string[];
  /** The last valid record, in force while a field is being corrected. */
  appInfo: AppInfoRecord;
}

export interface HostSettingsStore<Extra extends object> {
  get(): AppInfoSettings & Extra;
  changeAppInfo(draft: AppInfoDraft): void;
  update(change: Partial<Extra>): void;
  use(): AppInfoSettings & Extra;
}

export function createHostSettingsStore<Extra extends object>(
  fields: readonly AppInfoField[],
  firstDraft: AppInfoDraft,
  extra: Extra,
): HostSettingsStore<Extra> {
  const withDraft = (draft: AppInfoDraft, appInfo: AppInfoRecord) => {
    const result = appInfoFromDraft(draft, fields);
    return {
      draft,
      errors: result.ok ? [] : result.errors,
      appInfo: result.ok ? result.record : appInfo,
    };
  };
  let settings: AppInfoSettings & Extra = {
    ...extra,
    ...withDraft(firstDraft, {}),
  };
  const listeners = new Set<() => void>();
  const publish = (next: AppInfoSettings & Extra) => {
    settings = next;
    listeners.forEach(listener => listener());
  };
  const get = () => settings;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    get,
    changeAppInfo: draft =>
      publish({ ...settings, ...withDraft(draft, settings.appInfo) }),
    update: change => publish({ ...settings, ...change }),
    use: () => useSyncExternalStore(subscribe, get),
  };
}
