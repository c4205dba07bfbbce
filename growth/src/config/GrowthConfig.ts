// The growth mini-app's one configuration store. The session runtime fills it from the host's
// app info at the end of each bootstrap and empties it whenever the session changes; every
// `init` and `reset` advances the revision, so a revision names one configuration and work
// started under an older one can tell that it is stale. Nothing is kept on the device.
import {
  configReaders,
  createConfigStore,
} from '@kyda/core/config/configStore';

import { type Environment, isEnvironment } from './constants';

export interface GrowthConfigValues {
  /** One of the environments once a session is active; empty otherwise. */
  env: Environment | '';
  userId: string;
  enableDebug: boolean;
  appId: string;
  appVersion: string;
  sdkVersion: string;
  lang: string;
  deviceInfo: string;
  deviceId: string;
  uniqueDeviceID: string;
  countryCode: string;
  channelId: string;
  projectName: string;
  sdkName: string;
  sourceFlag: string;
}

/** What `init` takes: any record; fields of the wrong kind read as empty. */
export type GrowthConfigRecord = Readonly<Record<string, unknown>>;

function emptyValues(): GrowthConfigValues {
  return {
    env: '',
    userId: '',
    enableDebug: false,
    appId: '',
    appVersion: '',
    sdkVersion: '',
    lang: '',
    deviceInfo: '',
    deviceId: '',
    uniqueDeviceID: '',
    countryCode: '',
    channelId: '',
    projectName: '',
    sdkName: '',
    sourceFlag: '',
  };
}

// Text fields keep text only (empty text included); `enableDebug` only the boolean true; `env`
// only a known environment (the runtime refuses the others before it gets here).
const store = createConfigStore<GrowthConfigValues>({
  defaults: emptyValues,
  rule: value => (typeof value === 'string' ? value : undefined),
  rules: {
    env: value => (isEnvironment(value) ? value : undefined),
    enableDebug: value => (value === true ? true : undefined),
  },
});

export const GrowthConfig = configReaders(store, {
  /** Replaces the whole record with the given one, read by the field rules. */
  init(record: GrowthConfigRecord): void {
    store.replace(record);
  },
  /** Empties the record. */
  reset(): void {
    store.reset();
  },
  /** Calls the listener, without arguments, after every `init` and `reset`. */
  subscribe(listener: () => void): () => void {
    return store.subscribe(() => listener());
  },
  get isInitialized(): boolean {
    return store.isInitialized;
  },
  get revision(): number {
    return store.revision;
  },
});
