// The server's home page info in a fixed order: FAQ questions and tools by their `sort`, the
// page's regions by the regions' `sort`, and whether the prediction is about a match.
import { isRecord } from '@kyda/core/guards';

import { deepCopy } from '../TemplateEngine/converters';
import type { RegionName, TemplateMessage } from '../TemplateEngine/types';

export const DEFAULT_REGION_SORT: Readonly<Record<RegionName, number>> = {
  faqRegion: 0,
  predictionRegion: 1,
  frequentRegion: 2,
};

const OTHER_REGION_SORT = 99;
// Items without a sort of their own follow every sorted one, in the server's order.
const UNSORTED_FROM = 10000;

const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

function sortedBySortKey(items: unknown[]): unknown[] {
  return items
    .map((item, index) => ({
      item,
      key:
        numberOrUndefined(isRecord(item) ? item.sort : undefined) ??
        UNSORTED_FROM + index,
    }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

const regionOf = (pageInfo: unknown, name: string) => {
  const region = isRecord(pageInfo) ? pageInfo[name] : undefined;
  return isRecord(region) ? region : undefined;
};

/** A deep copy with the FAQ questions and the tools in the order of their sort keys. */
export function normalizeHomePageInfo<T>(pageInfo: T): T {
  if (!isRecord(pageInfo)) {
    return pageInfo;
  }
  const copy = deepCopy(pageInfo) as Record<string, unknown>;
  const faq = regionOf(copy, 'faqRegion');
  if (faq && Array.isArray(faq.questions)) {
    faq.questions = sortedBySortKey(faq.questions);
  }
  const frequent = regionOf(copy, 'frequentRegion');
  if (frequent && Array.isArray(frequent.tools)) {
    frequent.tools = sortedBySortKey(frequent.tools);
  }
  return copy as T;
}

function regionSort(name: unknown, pageInfo: unknown): number {
  if (typeof name !== 'string') {
    return OTHER_REGION_SORT;
  }
  return (
    numberOrUndefined(regionOf(pageInfo, name)?.sort) ??
    (Object.prototype.hasOwnProperty.call(DEFAULT_REGION_SORT, name)
      ? DEFAULT_REGION_SORT[name as RegionName]
      : OTHER_REGION_SORT)
  );
}

/** The messages with each run of one region moved to its region's place. */
export function applyRegionOrderToHomeMessages(
  messages: TemplateMessage[],
  pageInfo?: unknown,
): TemplateMessage[] {
  if (!Array.isArray(messages) || messages.length === 0) {
    return messages;
  }
  const runs: TemplateMessage[][] = [];
  for (const message of messages) {
    const last = runs.at(-1);
    if (last && last[0].areaName === message.areaName) {
      last.push(message);
    } else {
      runs.push([message]);
    }
  }
  return runs
    .map(run => ({ run, key: regionSort(run[0].areaName, pageInfo) }))
    .sort((a, b) => a.key - b.key)
    .flatMap(({ run }) => run);
}

const nonEmptyList = (value: unknown) =>
  Array.isArray(value) && value.length > 0;

/** The regions the page info fills, in display order. */
export function getSortedHomeRegionKeys(pageInfo: unknown): RegionName[] {
  const present: RegionName[] = [];
  if (nonEmptyList(regionOf(pageInfo, 'faqRegion')?.questions)) {
    present.push('faqRegion');
  }
  const prediction = regionOf(pageInfo, 'predictionRegion');
  if (prediction && Object.keys(prediction).length > 0) {
    present.push('predictionRegion');
  }
  if (nonEmptyList(regionOf(pageInfo, 'frequentRegion')?.tools)) {
    present.push('frequentRegion');
  }
  return present
    .map(name => ({ name, key: regionSort(name, pageInfo) }))
    .sort((a, b) => a.key - b.key)
    .map(({ name }) => name);
}

/** The prediction region is about a recent match, not a withdrawal. */
export function isMatchPredictionType(region: unknown): boolean {
  return isRecord(region) && region.predictionType === 'match';
}

export function shouldRenderMatchPrediction(pageInfo: unknown): boolean {
  return isMatchPredictionType(regionOf(pageInfo, 'predictionRegion'));
}
