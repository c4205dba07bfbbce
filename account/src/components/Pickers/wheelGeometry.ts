// The account wheel's shape: the kit's wheel arithmetic bound to one wheel's entry count and
// mode, with 30 copies of the entries when endless. A finite wheel has empty space of the centre
// distance above the first row and below the last, so row i is centred at offset i × h; an
// endless one has none, data row n is centred at n × h − C, and the copy that starts at data row
// 15 × count is "home".
import {
  getExtendedStartIndex,
  getIndexAtOffset,
  type WheelGeometry as KitWheelGeometry,
  wheelGeometry as kitWheelGeometry,
  loopRecentreOffset,
  nearestLoopRow,
  realIndexOf,
  rowCount,
  rowOffset,
} from '@kyda/cashier-kit/wheelGeometry';
import { getNearestEnabledIndex } from '@kyda/core/wheelSelection';

import { type WheelOption } from './WheelOption';

export const ENDLESS_COPIES = 30;

export type WheelGeometry = KitWheelGeometry & {
  /** Number of entries (not of data rows). */
  count: number;
  endless: boolean;
};

export function wheelGeometry(
  itemHeight: number,
  visibleCount: number,
  count: number,
  endless: boolean,
): WheelGeometry {
  return {
    ...kitWheelGeometry(itemHeight, visibleCount, ENDLESS_COPIES),
    count,
    endless,
  };
}

/** Number of data rows: 30 copies of the entries when endless. */
export function dataRowCount(geometry: WheelGeometry): number {
  return rowCount(geometry.count, geometry, geometry.endless);
}

/** The data row of entry `entry` in the home copy (finite: the entry's own row). */
export function homeRow(entry: number, geometry: WheelGeometry): number {
  const { count, endless, copies } = geometry;
  return getExtendedStartIndex(entry, count, endless, copies);
}

/** The entry a data row shows. */
export function entryOfRow(row: number, geometry: WheelGeometry): number {
  return realIndexOf(row, geometry.count, geometry.endless);
}

/** The scroll offset at which a data row stands in the centre. */
export function centredOffset(row: number, geometry: WheelGeometry): number {
  return rowOffset(row, geometry, geometry.endless);
}

/** The entry shown in the centre at an offset. */
export function entryAtOffset(offset: number, geometry: WheelGeometry): number {
  return getIndexAtOffset(offset, geometry, geometry.count, geometry.endless);
}

/**
 * The data row to centre for entry `target`, seen from the offset now shown. An endless wheel
 * takes the shorter way round.
 */
export function targetRow(
  target: number,
  offset: number,
  geometry: WheelGeometry,
): number {
  return geometry.endless
    ? nearestLoopRow(offset, geometry, geometry.count, target)
    : target;
}

/** True when an endless wheel's offset lies in the first or last tenth of all its rows. */
export function isNearEndlessEdge(
  offset: number,
  geometry: WheelGeometry,
): boolean {
  return (
    geometry.endless &&
    loopRecentreOffset(offset, geometry, geometry.count) !== null
  );
}

/** True when a finite wheel stands at either end of its list. */
export function isAtFiniteEnd(
  offset: number,
  geometry: WheelGeometry,
): boolean {
  return (
    !geometry.endless &&
    (offset <= 0 || offset >= (geometry.count - 1) * geometry.itemHeight)
  );
}

/** The entry to select for a value: its own (0 when missing), moved to the nearest enabled. */
export function selectionFor(
  options: readonly WheelOption[],
  value: WheelOption['value'] | undefined,
): number {
  const index = options.findIndex(option => option.value === value);
  return getNearestEnabledIndex(options, index < 0 ? 0 : index);
}
