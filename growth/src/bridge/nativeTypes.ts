// What the host's module hands back, as the mini-app reads it.
import { isRecord } from './envelope';

export const HOST_TASKS = ['phone', 'email', 'idfa', 'push'] as const;
export type HostTask = (typeof HOST_TASKS)[number];

export const NATIVE_TASK_STATUSES = [
  'incomplete',
  'ready_to_claim',
  'claimed',
  'unavailable',
] as const;
export type NativeTaskState = (typeof NATIVE_TASK_STATUSES)[number];

export interface NativeTaskStatus {
  task: HostTask;
  complete: boolean;
  status: NativeTaskState;
}

/** The host's context record; only these fields are read, each checked by its reader. */
export interface GrowthAppInfo {
  env?: unknown;
  user?: unknown;
  enableDebug?: unknown;
  appId?: unknown;
  appVersion?: unknown;
  sdkVersion?: unknown;
  lang?: unknown;
  deviceInfo?: unknown;
  deviceId?: unknown;
  uniqueDeviceId?: unknown;
  countryCode?: unknown;
  channelId?: unknown;
  projectName?: unknown;
  sdkName?: unknown;
  sourceFlag?: unknown;
}

/** The host's request headers, names in lower case. */
export type CommonHeaders = Record<string, string>;

/** The four tasks in their fixed order, or undefined. */
export function checkTaskStatus(
  answer: unknown,
): NativeTaskStatus[] | undefined {
  const tasks = isRecord(answer) ? answer.tasks : undefined;
  if (!Array.isArray(tasks) || tasks.length !== HOST_TASKS.length) {
    return undefined;
  }
  const valid = tasks.every(
    (entry: unknown, index) =>
      isRecord(entry) &&
      entry.task === HOST_TASKS[index] &&
      typeof entry.complete === 'boolean' &&
      (NATIVE_TASK_STATUSES as readonly unknown[]).includes(entry.status),
  );
  return valid
    ? (tasks as NativeTaskStatus[]).map(({ task, complete, status }) => ({
        task,
        complete,
        status,
      }))
    : undefined;
}

/** The headers with lower-case names; names equal but for case must carry equal values. */
export function checkCommonHeaders(answer: unknown): CommonHeaders | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const headers: CommonHeaders = {};
  for (const [name, value] of Object.entries(answer)) {
    const lower = name.toLowerCase();
    if (
      typeof value !== 'string' ||
      (Object.hasOwn(headers, lower) && headers[lower] !== value)
    ) {
      return undefined;
    }
    headers[lower] = value;
  }
  return headers;
}
