// The page-load timing marks of the start-up and the first pages, written as stage lines into
// the debug log panel in the debug environments only.
import { AppConfig } from '../../config/appConfig';
import { isDebugEnvironment } from '../../utils/devLog';
import { addLog } from '../../utils/logLines';

/** Time marks in ms since the epoch, each present once set, and the first page's route. */
export interface PageLoadTiming {
  appInitStart?: number;
  appInitEnd?: number;
  authStart?: number;
  readySet?: number;
  lastStage?: number;
  routeName?: string;
}

let timing: PageLoadTiming = {};

export function getPageLoadTiming(): PageLoadTiming {
  return timing;
}

/** Removes every mark, then takes the given ones. */
export function resetPageLoadTiming(
  fields: PageLoadTiming = {},
): PageLoadTiming {
  timing = { ...fields };
  return timing;
}

export function updatePageLoadTiming(fields: PageLoadTiming): PageLoadTiming {
  Object.assign(timing, fields);
  return timing;
}

export function canAddPageLoadDebugLog(): boolean {
  return isDebugEnvironment(AppConfig.env);
}

/** 1234 gives "1.23s", 1000 gives "1000ms"; a negative value counts as 0. */
export function formatPageLoadDuration(ms: number): string {
  const value = Math.max(0, ms);
  return value > 1000
    ? `${(value / 1000).toFixed(2)}s`
    : `${Math.round(value)}ms`;
}

/** The mark every total counts from: the end of the app-info handling, when known. */
export function pageLoadBaseMark(now: number): number {
  return timing.appInitEnd || timing.authStart || timing.appInitStart || now;
}

/**
 * Adds the line of one stage, timed from `startMark` (else the last stage) and in total from
 * the base mark, and makes now the last stage; outside the debug environments only gives now.
 */
export function addPageLoadTimingLog(
  stage: string,
  startMark?: number,
  note?: string,
): number {
  const now = Date.now();
  if (!canAddPageLoadDebugLog()) {
    return now;
  }
  const base = pageLoadBaseMark(now);
  const stageStart = startMark || timing.lastStage || base;
  const stageTime = formatPageLoadDuration(now - stageStart);
  const total = formatPageLoadDuration(now - base);
  addLog(
    `[进入页面耗时] ${stage}: 阶段 ${stageTime}，累计 ${total}${note ? `，${note}` : ''}\n`,
  );
  timing.lastStage = now;
  return now;
}
