// The sections and rows of the grouped list picker, and the layout of each row.
import { useMemo } from 'react';

import {
  initialSection,
  letterSections,
  recommendedFirst,
} from '@kyda/core/letterIndex';

import { DEFAULT_CONFIG } from './constants';
import { HEADER_ROW_HEIGHT, ITEM_ROW_HEIGHT } from './rowHeights';
import {
  type GroupListGroupMethod,
  type GroupListRow,
  type GroupListRowLayout,
  type GroupListSection,
  type SelectOption,
} from './types';

interface DataSectionsInput {
  filteredData: SelectOption[];
  recommendValues?: Array<SelectOption['value']>;
  recommendedTitle?: string;
  getGroupMethod?: GroupListGroupMethod;
  keepEmptyRecommended?: boolean;
}

export interface GroupedRows {
  sectionData: GroupListSection[];
  flatListData: GroupListRow[];
  /**
   * The list key of each row of `flatListData`, from the row's section and option: a row keeps
   * its key when the rows above it change, so a mounted row is not drawn again for that.
   */
  rowKeys: string[];
  /** Titles of the letter sections; the recommended section has no letter. */
  indexLetters: string[];
  /** Section title to the position of its header row. */
  letterIndexMap: Record<string, number>;
}

const NO_RECOMMENDATIONS: Array<SelectOption['value']> = [];

/** The section of an option: the initial letter of its label as text, trimmed. */
export function firstLetterGroup(option: SelectOption): string {
  return initialSection(String(option.label).trim());
}

export function buildGroupedRows(
  filteredData: SelectOption[],
  recommendValues: Array<SelectOption['value']>,
  recommendedTitle: string,
  getGroupMethod: GroupListGroupMethod = firstLetterGroup,
  /** The recommended header stands even when no offered option is recommended. */
  keepEmptyRecommended = false,
): GroupedRows {
  const byLetter: GroupListSection[] = letterSections(
    filteredData,
    getGroupMethod,
  );

  const sectionData = [...byLetter];
  const recommended =
    recommendValues.length > 0
      ? recommendedFirst(filteredData, option => option.value, recommendValues)
      : [];
  if (recommended.length > 0 || keepEmptyRecommended) {
    sectionData.unshift({ title: recommendedTitle, data: recommended });
  }

  const flatListData: GroupListRow[] = [];
  const rowKeys: string[] = [];
  const letterIndexMap: Record<string, number> = {};
  for (const section of sectionData) {
    letterIndexMap[section.title] = flatListData.length;
    flatListData.push({ type: 'header', title: section.title });
    rowKeys.push(`header-${section.title}`);
    for (const option of section.data) {
      flatListData.push({ type: 'item', data: option });
      rowKeys.push(`item-${section.title}-${String(option.value)}`);
    }
  }

  return {
    sectionData,
    flatListData,
    rowKeys,
    indexLetters: byLetter.map(section => section.title),
    letterIndexMap,
  };
}

function rowHeight(row: GroupListRow): number {
  return row.type === 'header' ? HEADER_ROW_HEIGHT : ITEM_ROW_HEIGHT;
}

// The list asks for layouts many times per frame; offsets are summed once per row list.
const offsetCache = new WeakMap<ArrayLike<GroupListRow>, number[]>();

function rowOffsets(rows: ArrayLike<GroupListRow>): number[] {
  const cached = offsetCache.get(rows);
  if (cached) {
    return cached;
  }
  const offsets = [0];
  for (let i = 0; i < rows.length; i += 1) {
    offsets.push(offsets[i] + rowHeight(rows[i]));
  }
  offsetCache.set(rows, offsets);
  return offsets;
}

export function getRowLayout(
  rows: ArrayLike<GroupListRow> | null | undefined,
  index: number,
): GroupListRowLayout {
  if (!rows || rows.length === 0) {
    return { length: ITEM_ROW_HEIGHT, offset: 0, index };
  }
  const offsets = rowOffsets(rows);
  const row = index >= 0 && index < rows.length ? rows[index] : undefined;
  return {
    length: row ? rowHeight(row) : ITEM_ROW_HEIGHT,
    offset: offsets[Math.min(Math.max(index, 0), rows.length)],
    index,
  };
}

export function useDataSections({
  filteredData,
  recommendValues = NO_RECOMMENDATIONS,
  recommendedTitle = DEFAULT_CONFIG.recommendedTitle,
  getGroupMethod,
  keepEmptyRecommended,
}: DataSectionsInput) {
  const grouped = useMemo(
    () =>
      buildGroupedRows(
        filteredData,
        recommendValues,
        recommendedTitle,
        getGroupMethod,
        keepEmptyRecommended,
      ),
    [
      filteredData,
      recommendValues,
      recommendedTitle,
      getGroupMethod,
      keepEmptyRecommended,
    ],
  );
  return { ...grouped, getItemLayout: getRowLayout };
}
