// The configuration singleton of the vipmember mini-app: the host's environment, project and
// signing keys (from the app info) and the token and user id (from the token message). A value
// is taken only when present (a non-empty text, a number other than 0), so a later message
// never clears a key, token or environment that an earlier one set.
import {
  configReaders,
  createConfigStore,
} from '@kyda/core/config/configStore';

import { devLog, setDevLogEnv } from '../utils/devLog';

interface ConfigValues {
  env: string;
  projectName: string;
  sdkName: string;
  userId: number;
  gps: string;
  sourceFlag: string;
  appId: string;
  token: string;
  avatar: string;
  nickname: string;
  country_code: string;
  lang: string;
  osVersion: string;
  sdkVersion: string;
  accessKey: string;
  secretKey: string;
}

/** A record to take values from; only its present values count. */
export type AppConfigRecord = { readonly [K in keyof ConfigValues]?: unknown };

const store = createConfigStore<ConfigValues>({
  defaults: () => ({
    env: 'prod',
    projectName: 'test',
    sdkName: 'test',
    userId: 0,
    gps: '',
    sourceFlag: '',
    appId: '',
    token: '',
    avatar: '',
    nickname: '',
    country_code: '',
    lang: '',
    osVersion: '',
    sdkVersion: '',
    accessKey: '',
    secretKey: '',
  }),
});

// Secret and personal values show in the console line only as present or absent.
const HIDDEN_FIELDS: ReadonlySet<string> = new Set([
  'gps',
  'token',
  'avatar',
  'accessKey',
  'secretKey',
]);

function consoleView(values: Readonly<ConfigValues>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([field, value]) => [
      field,
      HIDDEN_FIELDS.has(field) ? (value ? 'present' : 'absent') : value,
    ]),
  );
}

export const AppConfig = configReaders(store, {
  /** Takes every present value of the record; the others keep what they hold. */
  init(record: AppConfigRecord): void {
    store.merge(record);
    setDevLogEnv(store.values.env);
    devLog('[AppConfig] init', consoleView(store.values));
  },
});

/** Back to the defaults, for tests that start the mini-app anew. */
export function resetAppConfig(): void {
  store.reset();
}
