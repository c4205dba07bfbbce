// Row and offset arithmetic of the wheel, and the looks of its rows. A looping wheel repeats
// its options LOOP_COPIES times (or the copies its geometry names) and starts in the middle
// copy, so a fling never reaches an end before the loop is re-centred.
export const LOOP_COPIES = 20;
// Share of the looping list, at either end, in which a resting wheel is re-centred.
const LOOP_MARGIN_SHARE = 0.1;
// The highlight band stands this much beyond the centre row above and below.
const BAND_OVERHANG = 7;

export type WheelGeometry = {
  itemHeight: number;
  visibleCount: number;
  /** Copies of the options in a looping list. */
  copies: number;
  visibleHeight: number;
  /** Distance from the top of the view to the top of the centre row. */
  centreInset: number;
  highlightTranslateY: number;
};

export function wheelGeometry(
  itemHeight: number,
  visibleCount: number,
  copies: number = LOOP_COPIES,
): WheelGeometry {
  return {
    itemHeight,
    visibleCount,
    copies,
    visibleHeight: itemHeight * visibleCount,
    centreInset: ((visibleCount - 1) / 2) * itemHeight,
    highlightTranslateY: -(itemHeight / 2) - BAND_OVERHANG,
  };
}

export const BAND_EXTRA_HEIGHT = 2 * BAND_OVERHANG;

/** Remainder that is never negative. */
export function positiveModulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

export function buildRowList<T>(
  options: readonly T[],
  looping: boolean,
  copies: number = LOOP_COPIES,
): T[] {
  if (!looping || options.length === 0) {
    return [...options];
  }
  const rows: T[] = [];
  for (let copy = 0; copy < copies; copy += 1) {
    rows.push(...options);
  }
  return rows;
}

/** Rows of the list: every copy of the options when looping, the options alone otherwise. */
export function rowCount(
  optionCount: number,
  geometry: WheelGeometry,
  looping: boolean,
): number {
  return looping ? geometry.copies * optionCount : optionCount;
}

/** The row of option `index` in the middle copy when looping; the option's own row otherwise. */
export function getExtendedStartIndex(
  index: number,
  optionCount: number,
  looping: boolean,
  copies: number = LOOP_COPIES,
): number {
  return looping ? Math.floor((copies * optionCount) / 2) + index : index;
}

export function realIndexOf(
  row: number,
  optionCount: number,
  looping: boolean,
): number {
  return looping && optionCount > 0 ? positiveModulo(row, optionCount) : row;
}

/**
 * Scroll offset at which `row` stands on the centre line. A looping list has no padding, so
 * its rows sit one centre inset higher than those of a padded plain list.
 */
export function rowOffset(
  row: number,
  geometry: WheelGeometry,
  looping: boolean,
): number {
  return looping
    ? row * geometry.itemHeight - geometry.centreInset
    : row * geometry.itemHeight;
}

/** Row on the centre line of a looping list scrolled to `offset`. */
export function centreRowAt(offset: number, geometry: WheelGeometry): number {
  return Math.round((offset + geometry.centreInset) / geometry.itemHeight);
}

/** Option index on the centre line at `offset`. */
export function getIndexAtOffset(
  offset: number,
  geometry: WheelGeometry,
  optionCount: number,
  looping: boolean,
): number {
  if (optionCount === 0) {
    return 0;
  }
  if (looping) {
    return positiveModulo(centreRowAt(offset, geometry), optionCount);
  }
  const index = Math.round(offset / geometry.itemHeight);
  return Math.min(Math.max(index, 0), optionCount - 1);
}

/**
 * Row to turn a looping wheel to so that option `target` stands on the centre line, turning
 * the shorter way round from the row on the centre line at `offset`.
 */
export function nearestLoopRow(
  offset: number,
  geometry: WheelGeometry,
  optionCount: number,
  target: number,
): number {
  const current = centreRowAt(offset, geometry);
  let delta = target - positiveModulo(current, optionCount);
  if (Math.abs(delta) > optionCount / 2) {
    delta += delta > 0 ? -optionCount : optionCount;
  }
  return current + delta;
}

/**
 * Offset of the same option in the middle copy when a looping wheel resting at `offset` lies
 * within the margin of either end; null elsewhere.
 */
export function loopRecentreOffset(
  offset: number,
  geometry: WheelGeometry,
  optionCount: number,
): number | null {
  const length = rowCount(optionCount, geometry, true) * geometry.itemHeight;
  const margin = length * LOOP_MARGIN_SHARE;
  if (offset >= margin && offset <= length - margin) {
    return null;
  }
  const option = positiveModulo(centreRowAt(offset, geometry), optionCount);
  return rowOffset(
    getExtendedStartIndex(option, optionCount, true, geometry.copies),
    geometry,
    true,
  );
}

/** Looks of a row at 2.5, 1.5 and 0.5 rows below the centre line, on it, and above it. */
export const ENABLED_OPACITY_RANGE = [0.05, 0.3, 0.5, 1, 0.5, 0.3, 0.05];
export const DISABLED_OPACITY_RANGE = [0.05, 0.05, 0.1, 0.1, 0.1, 0.05, 0.05];
export const SCALE_OUTPUT_RANGE = [0.7, 0.85, 0.95, 1, 0.95, 0.85, 0.7];
/** In points, not scaled. */
export const SHIFT_OUTPUT_RANGE = [-10, 10, 5, 0, -5, -10, 10];
/** Where the seven looks apply, in rows from the row's own centre offset. */
export const LOOK_POINTS = [-2.5, -1.5, -0.5, 0, 0.5, 1.5, 2.5];

/** The scroll offsets at which `row` shows the seven looks. */
export function lookInputRange(
  row: number,
  geometry: WheelGeometry,
  looping: boolean,
): number[] {
  const centre = rowOffset(row, geometry, looping);
  return LOOK_POINTS.map(rows => centre + rows * geometry.itemHeight);
}
