// The records of the marketing task API and the strict reading of every answer: nothing of an
// answer is used unless the whole of it keeps the rules.
import { isRecord } from '@kyda/core/guards';
import { type MoneyRule, readMoneyBy } from '@kyda/core/money';

import {
  InvalidMarketingTaskResponseError,
  MarketingTaskError,
  TASK_REQUEST_FAILED,
} from './marketingTaskErrors';

export type MarketingTaskStatus = 'todo' | 'claimable' | 'claimed';

export type MarketingListMode = 'hidden' | 'single' | 'multi';

export interface MarketingTaskItem {
  taskId: number;
  taskKey: string;
  status: MarketingTaskStatus;
  rewardType: string;
  rewardAmount: number;
  rewardDisplayName?: string;
  sortOrder: number;
  /** Further fields of the server's task pass through unused. */
  [field: string]: unknown;
}

export interface MarketingTaskList {
  mode: MarketingListMode;
  campaignVersion: number;
  endAt: number;
  tasks: MarketingTaskItem[];
}

export interface MarketingTaskClaim {
  taskId: number;
  taskKey: string;
  status: 'claimed';
  rewardType: string;
  rewardAmount: number;
  rewardDisplayName?: string;
  claimedAt: number;
  [field: string]: unknown;
}

export interface MarketingEntryCheck {
  hasNewActivity: boolean;
  abGroup: string;
  activityNum: number;
}

const STATUSES: readonly unknown[] = ['todo', 'claimable', 'claimed'];

const isSafeInteger = (value: unknown): value is number =>
  Number.isSafeInteger(value);

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

// A task's reward from the server: above 0, cents at most, twelve whole digits.
const REWARD_AMOUNT: MoneyRule = {
  sign: 'positive',
  decimals: 2,
  integerDigits: 12,
};

const isPositiveAmount = (value: unknown): value is number =>
  typeof value === 'number' &&
  readMoneyBy(value, REWARD_AMOUNT).value !== undefined;

const isOptionalText = (value: unknown): boolean =>
  value === undefined || typeof value === 'string';

/** A task id that can name a task: a safe integer above 0. */
export function isTaskId(value: unknown): value is number {
  return isSafeInteger(value) && value > 0;
}

export function listModeFor(count: number): MarketingListMode {
  if (count === 0) {
    return 'hidden';
  }
  return count === 1 ? 'single' : 'multi';
}

/** The envelope's `data` of a 200 code; a refusal becomes `MarketingTaskError`. */
export function readEnvelope(body: unknown): unknown {
  if (!isRecord(body) || !isSafeInteger(body.code)) {
    throw new InvalidMarketingTaskResponseError();
  }
  if (body.code !== 200) {
    throw new MarketingTaskError(
      body.code,
      isFilledText(body.message) ? body.message : TASK_REQUEST_FAILED,
    );
  }
  return body.data;
}

function isTaskItem(value: unknown): value is MarketingTaskItem {
  return (
    isRecord(value) &&
    isTaskId(value.taskId) &&
    isFilledText(value.taskKey) &&
    STATUSES.includes(value.status) &&
    isFilledText(value.rewardType) &&
    isPositiveAmount(value.rewardAmount) &&
    isOptionalText(value.rewardDisplayName) &&
    isSafeInteger(value.sortOrder)
  );
}

/** The list's tasks in rising `sortOrder`; equal orders keep the server's order. */
export function sortTasks(
  tasks: readonly MarketingTaskItem[],
): MarketingTaskItem[] {
  return tasks
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.sortOrder - b.entry.sortOrder || a.index - b.index)
    .map(({ entry }) => entry);
}

export function readTaskList(data: unknown): MarketingTaskList {
  if (
    !isRecord(data) ||
    !Array.isArray(data.tasks) ||
    !data.tasks.every(isTaskItem) ||
    !isSafeInteger(data.campaignVersion) ||
    !isSafeInteger(data.endAt)
  ) {
    throw new InvalidMarketingTaskResponseError();
  }
  const tasks: MarketingTaskItem[] = data.tasks;
  const mode = listModeFor(tasks.length);
  const ids = new Set(tasks.map(entry => entry.taskId));
  if (data.mode !== mode || ids.size !== tasks.length) {
    throw new InvalidMarketingTaskResponseError();
  }
  return {
    mode,
    campaignVersion: data.campaignVersion,
    endAt: data.endAt,
    tasks: sortTasks(tasks),
  };
}

export function readTaskClaim(
  data: unknown,
  taskId: number,
): MarketingTaskClaim {
  if (
    !isRecord(data) ||
    data.taskId !== taskId ||
    !isFilledText(data.taskKey) ||
    data.status !== 'claimed' ||
    !isFilledText(data.rewardType) ||
    !isPositiveAmount(data.rewardAmount) ||
    !isOptionalText(data.rewardDisplayName) ||
    !isSafeInteger(data.claimedAt)
  ) {
    throw new InvalidMarketingTaskResponseError();
  }
  return data as MarketingTaskClaim;
}

export function readEntryCheck(data: unknown): MarketingEntryCheck {
  if (
    !isRecord(data) ||
    typeof data.hasNewActivity !== 'boolean' ||
    typeof data.abGroup !== 'string' ||
    !isSafeInteger(data.activityNum) ||
    data.activityNum < 0 ||
    data.hasNewActivity !== data.activityNum > 0
  ) {
    throw new InvalidMarketingTaskResponseError();
  }
  return {
    hasNewActivity: data.hasNewActivity,
    abGroup: data.abGroup,
    activityNum: data.activityNum,
  };
}
