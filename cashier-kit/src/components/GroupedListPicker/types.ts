// The shapes of the grouped list picker: options, sections, rows and the caller's methods.
import { type ReactNode } from 'react';

/** One choice of a kit picker; two options are the same when their values are strictly equal. */
export interface SelectOption {
  label: string | number;
  value: string | number;
  /** Honoured by the wheel pickers only. */
  disabled?: boolean;
}

export interface GroupListSection {
  title: string;
  data: SelectOption[];
}

export type GroupListRow =
  { type: 'header'; title: string } | { type: 'item'; data: SelectOption };

export interface GroupListRowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Gets the search text trimmed but otherwise as typed. */
export type GroupListFilterMethod = (
  searchText: string,
  option: SelectOption,
) => boolean;

export type GroupListGroupMethod = (option: SelectOption) => string;

export type GroupListOptionRender = (
  option: SelectOption,
  isSelected: boolean,
) => ReactNode;
