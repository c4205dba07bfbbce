// The arithmetic of a snapping wheel: where each row stands, which entry an offset shows and
// where to scroll for an entry. A finite wheel has empty space of the centre distance above the
// first row and below the last, so row i is centred at offset i × h. An endless wheel holds 30
// copies of the entries without that space; data row n is centred at n × h − C, and the copy
// that starts at data row 15 × count is "home".
import { getNearestEnabledIndex } from '@kyda/core/wheelSelection';

import { type WheelOption } from './WheelOption';

export const ENDLESS_COPIES = 30;

export interface WheelGeometry {
  /** Row height. */
  itemHeight: number;
  /** Number of entries (not of data rows). */
  count: number;
  endless: boolean;
  /** Distance from the top of the viewport to the top of the centred row. */
  centre: number;
}

export function wheelGeometry(
  itemHeight: number,
  visibleCount: number,
  count: number,
  endless: boolean,
): WheelGeometry {
  return {
    itemHeight,
    count,
    endless,
    centre: ((visibleCount - 1) / 2) * itemHeight,
  };
}

/** Number of data rows: 30 copies of the entries when endless. */
export function dataRowCount({ count, endless }: WheelGeometry): number {
  return endless ? ENDLESS_COPIES * count : count;
}

/** The data row of entry `entry` in the home copy (finite: the entry's own row). */
export function homeRow(
  entry: number,
  { count, endless }: WheelGeometry,
): number {
  return endless ? Math.floor((ENDLESS_COPIES * count) / 2) + entry : entry;
}

/** The entry a data row shows. */
export function entryOfRow(
  row: number,
  { count, endless }: WheelGeometry,
): number {
  return endless ? ((row % count) + count) % count : row;
}

/** The scroll offset at which a data row stands in the centre. */
export function centredOffset(row: number, geometry: WheelGeometry): number {
  const { itemHeight, endless, centre } = geometry;
  return endless ? row * itemHeight - centre : row * itemHeight;
}

/** The data row centred at an offset (finite: clamped to the list). */
export function rowAtOffset(offset: number, geometry: WheelGeometry): number {
  const { itemHeight, count, endless, centre } = geometry;
  if (endless) {
    return Math.round((offset + centre) / itemHeight);
  }
  return Math.min(Math.max(Math.round(offset / itemHeight), 0), count - 1);
}

/** The entry shown in the centre at an offset. */
export function entryAtOffset(offset: number, geometry: WheelGeometry): number {
  return entryOfRow(rowAtOffset(offset, geometry), geometry);
}

/**
 * The data row to centre for entry `target`, seen from the offset now shown. An endless wheel
 * takes the shorter way round: a step of more than half the count goes the other way (exactly
 * half keeps its direction).
 */
export function targetRow(
  target: number,
  offset: number,
  geometry: WheelGeometry,
): number {
  if (!geometry.endless) {
    return target;
  }
  const { count } = geometry;
  const row = rowAtOffset(offset, geometry);
  let step = target - entryOfRow(row, geometry);
  if (Math.abs(step) > count / 2) {
    step -= Math.sign(step) * count;
  }
  return row + step;
}

/** True when an endless wheel's offset lies in the first or last tenth of all its rows. */
export function isNearEndlessEdge(
  offset: number,
  geometry: WheelGeometry,
): boolean {
  if (!geometry.endless) {
    return false;
  }
  const total = dataRowCount(geometry) * geometry.itemHeight;
  return offset < total / 10 || offset > (total * 9) / 10;
}

/** True when a finite wheel stands at either end of its list. */
export function isAtFiniteEnd(
  offset: number,
  geometry: WheelGeometry,
): boolean {
  if (geometry.endless) {
    return false;
  }
  return offset <= 0 || offset >= (geometry.count - 1) * geometry.itemHeight;
}

/** The entry to select for a value: its own (0 when missing), moved to the nearest enabled. */
export function selectionFor(
  options: readonly WheelOption[],
  value: WheelOption['value'] | undefined,
): number {
  const index = options.findIndex(option => option.value === value);
  return getNearestEnabledIndex(options, index < 0 ? 0 : index);
}

// Row looks by the row's distance p from the centre line, in rows (positive above it).
export const ROW_DISTANCES = [-2.5, -1.5, -0.5, 0, 0.5, 1.5, 2.5];
export const ROW_OPACITY = [0.05, 0.3, 0.5, 1, 0.5, 0.3, 0.05];
export const DISABLED_ROW_OPACITY = [0.05, 0.05, 0.1, 0.1, 0.1, 0.05, 0.05];
export const ROW_TEXT_SCALE = [0.7, 0.85, 0.95, 1, 0.95, 0.85, 0.7];
/** In points, not scaled. */
export const ROW_TEXT_SHIFT = [-10, 10, 5, 0, -5, -10, 10];

/** The scroll offsets at which a row has the distances of `ROW_DISTANCES`. */
export function rowEffectOffsets(
  row: number,
  geometry: WheelGeometry,
): number[] {
  const centred = centredOffset(row, geometry);
  return ROW_DISTANCES.map(p => centred + p * geometry.itemHeight);
}
