// The developer tools' environment override: a saved choice of environment that the tools apply
// at once and the panel again 3000 ms after it is made. Only "dev" and "test" can be chosen, so
// an override never moves the mini-app to production. The token typed with it lives in memory
// for the run only: "DEBUG_ENV_CONFIG" keeps the switch and the environment, never a token.
import { isRecord } from '@kyda/core/guards';

import { AppConfig } from '../../config/AppConfig';
import { KydaStorage, STORAGE_KEYS } from '../../store/KydaStorage';

export type OverrideEnv = '' | 'dev' | 'test';

/** Each label names the server its value reaches. */
export const ENV_CHOICES: readonly { label: string; value: OverrideEnv }[] = [
  { label: '无', value: '' },
  { label: 'test', value: 'dev' },
  { label: 'sandbox', value: 'test' },
];

export interface DebugEnvConfig {
  enabled: boolean;
  env: OverrideEnv;
}

let tokenOfRun = '';

/** The token last applied in this run. */
export const overrideToken = (): string => tokenOfRun;

const asEnv = (value: unknown): OverrideEnv =>
  value === 'dev' || value === 'test' ? value : '';

/** The saved override when it is switched on, else null. */
export async function readDebugEnvConfig(): Promise<DebugEnvConfig | null> {
  const saved = await KydaStorage.getItem(STORAGE_KEYS.debugEnvConfig);
  if (!isRecord(saved) || saved.enabled !== true) {
    return null;
  }
  return { enabled: true, env: asEnv(saved.env) };
}

export function saveDebugEnvConfig(config: DebugEnvConfig): Promise<void> {
  return KydaStorage.setItem(STORAGE_KEYS.debugEnvConfig, {
    enabled: config.enabled,
    env: config.env,
  });
}

export function removeDebugEnvConfig(): Promise<void> {
  return KydaStorage.removeItem(STORAGE_KEYS.debugEnvConfig);
}

const envText = (env: string) => env || '(无)';
const tokenText = (token: string) => (token ? '***' : '(empty)');

/** Sets the environment and the token that are not empty; gives the message of the change. */
export function applyOverride(env: OverrideEnv, token: string): string {
  const change: Record<string, string> = {};
  if (env) {
    change.env = env;
  }
  if (token) {
    change.token = token;
    tokenOfRun = token;
  }
  if (Object.keys(change).length > 0) {
    AppConfig.init(change);
  }
  return `✅ 已设置 env=${envText(env)}, token=${tokenText(token)}`;
}

/** Applies the saved environment when the override is on; gives the message, else null. */
export async function restoreDebugEnvConfig(): Promise<string | null> {
  const config = await readDebugEnvConfig();
  if (!config) {
    return null;
  }
  if (config.env) {
    AppConfig.init({ env: config.env });
  }
  const message = `从本地恢复环境配置, env: ${envText(config.env)}`;
  console.log('LogModal:', message);
  return message;
}
