// The customer mini-app's one configuration: the host's context (app info), the context of the
// page the host asked for, and the user intent that steers tracking and the guided bot. Filled
// only through `init`, `applyAppInfo` and the intent operations; read through accessors.
import {
  configReaders,
  createConfigStore,
  type FieldRule,
  presentNumber,
  presentText,
} from '@kyda/core/config/configStore';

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
  countryCode: string;
  lang: string;
  osVersion: string;
  userAgent: string;
  deviceId: string;
  uniqueDeviceID: string;
  appVersion: string;
  resVersion: string;
  sdkVersion: string;
  gameId: string;
  appName: string;
  projectId: string | number;
  scene: string;
  initIntent: string;
  isInitIntentLocked: boolean;
  agentSceneOverride: string;
  sceneTag: string;
  orderNo: string;
  matchId: string;
  aihelpCustomerData: string;
  userType: string;
  accessKey: string;
  secretKey: string;
}

export type AppConfigValues = Readonly<ConfigValues>;

function defaults(): ConfigValues {
  return {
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
    countryCode: '',
    lang: '',
    osVersion: '',
    userAgent: '',
    deviceId: '',
    uniqueDeviceID: '',
    appVersion: '',
    resVersion: '',
    sdkVersion: '',
    gameId: '',
    appName: '',
    projectId: '',
    scene: '',
    initIntent: '',
    isInitIntentLocked: false,
    agentSceneOverride: '',
    sceneTag: '',
    orderNo: '',
    matchId: '',
    aihelpCustomerData: '{}',
    userType: '',
    accessKey: '',
    secretKey: '',
  };
}

/** The fields the host's app info sets; each app info replaces all of them. */
const APP_INFO_FIELDS = [
  'env',
  'projectName',
  'sdkName',
  'userId',
  'gps',
  'sourceFlag',
  'appId',
  'avatar',
  'nickname',
  'countryCode',
  'lang',
  'osVersion',
  'userAgent',
  'deviceId',
  'uniqueDeviceID',
  'appVersion',
  'resVersion',
  'sdkVersion',
  'gameId',
  'appName',
  'projectId',
  'accessKey',
  'secretKey',
] as const satisfies readonly (keyof ConfigValues)[];

/** What an app info without the field stands for, where it is not the configuration default. */
const APP_INFO_DEFAULTS: Partial<ConfigValues> = {
  env: 'prod',
  lang: 'en',
  countryCode: 'USA',
};

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null;

// Written whenever the record holds a value, so that an empty text clears the field.
const whenHeld: FieldRule<ConfigValues, string> = incoming =>
  hasValue(incoming)
    ? typeof incoming === 'string'
      ? incoming
      : String(incoming)
    : undefined;

const never = () => undefined;

const store = createConfigStore<ConfigValues>({
  defaults,
  rule: presentText,
  rules: {
    userId: presentNumber,
    projectId: incoming =>
      typeof incoming === 'number'
        ? presentNumber(incoming)
        : presentText(incoming),
    // A guest (named by the record, else the one held) has no token; otherwise an empty token
    // never clears the one held.
    token: (incoming, { record, next }) => {
      const userType = hasValue(record.userType)
        ? record.userType
        : next.userType;
      return userType === 'guest' ? '' : presentText(incoming);
    },
    orderNo: whenHeld,
    matchId: whenHeld,
    aihelpCustomerData: whenHeld,
    initIntent: never,
    isInitIntentLocked: never,
    agentSceneOverride: never,
  },
});

const SHOWN_ACCESS_KEY_ENVS: ReadonlySet<string> = new Set([
  'test',
  'dev',
  'sandbox',
]);

/** True outside production; an empty environment counts as production. */
export function isTestEnv(): boolean {
  const { env } = store.values;
  return env !== '' && env !== 'prod';
}

function masked(value: string): string {
  return value ? '***' : '';
}

// Outside production, every field and the scenario, keys and tokens hidden.
function logConfiguration(): void {
  if (!isTestEnv()) {
    return;
  }
  const values = store.values;
  console.log('[AppConfig]', {
    ...values,
    token: masked(values.token),
    secretKey: masked(values.secretKey),
    accessKey: SHOWN_ACCESS_KEY_ENVS.has(values.env)
      ? values.accessKey
      : masked(values.accessKey),
    scenario: AppConfig.scenario,
  });
}

function appInfoValue(
  field: (typeof APP_INFO_FIELDS)[number],
  info: Record<string, unknown>,
): string | number {
  const value = info[field];
  const fallback = APP_INFO_DEFAULTS[field] ?? defaults()[field];
  if (field === 'userId') {
    return presentNumber(value) ?? 0;
  }
  if (field === 'projectId' && typeof value === 'number') {
    return presentNumber(value) ?? '';
  }
  return presentText(value) ?? (fallback as string);
}

// Whether a host app info has been applied: before it the environment is only the default.
let appInfoApplied = false;

export const AppConfig = configReaders(store, {
  /** The one instance. */
  getInstance: () => AppConfig,
  /** Merges a partial record by the field rules, then writes the diagnostic line. */
  init(partial: Readonly<Record<string, unknown>>): void {
    store.merge(partial);
    logConfiguration();
  },
  /**
   * Takes one host app info: every app-info field is replaced (an absent or empty one by its
   * default), so no earlier user's keys or ids survive; scene, scene tag, order and match
   * follow the rules of `init`.
   */
  applyAppInfo(record: Readonly<Record<string, unknown>>): void {
    appInfoApplied = true;
    store.set(
      Object.fromEntries(
        APP_INFO_FIELDS.map(field => [field, appInfoValue(field, record)]),
      ) as Partial<ConfigValues>,
    );
    const { scene, sceneTag, orderNo, matchId } = record;
    AppConfig.init({ scene, sceneTag, orderNo, matchId });
  },
  /** True once the host's app info has named the environment (or its default). */
  get hasAppInfo(): boolean {
    return appInfoApplied;
  },
  /** Agent-scene override, else the init intent, else the scene, else "unknown". */
  get scenario(): string {
    const { agentSceneOverride, initIntent, scene } = store.values;
    return agentSceneOverride || initIntent || scene || 'unknown';
  },
  setInitIntentFromSchema(intent: string): void {
    const trimmed = typeof intent === 'string' ? intent.trim() : '';
    if (trimmed) {
      store.set({ initIntent: trimmed, isInitIntentLocked: true });
      console.log('[AppConfig] init intent:', trimmed);
    }
  },
  setAgentSceneOverride(scene: string): void {
    const trimmed = typeof scene === 'string' ? scene.trim() : '';
    if (trimmed) {
      store.set({ agentSceneOverride: trimmed });
      console.log('[AppConfig] agent scene override:', trimmed);
    }
  },
  clearAgentSceneOverride(): void {
    if (store.values.agentSceneOverride) {
      console.log('[AppConfig] agent scene override cleared');
    }
    store.set({ agentSceneOverride: '' });
  },
  clearScenarioIntent(): void {
    store.set({
      initIntent: '',
      isInitIntentLocked: false,
      agentSceneOverride: '',
    });
  },
  /** Back to the defaults, for tests that start from a fresh configuration. */
  reset(): void {
    appInfoApplied = false;
    store.reset();
  },
});
