// How long lists (the account country picker, the kit's grouped list picker, the VIP lounge's
// acts and an activity's rules) mount their rows: a window of a few screens, and the layout of
// rows that all have one height.

/**
 * A window of five screens keeps some thirty rows mounted while a list of two hundred scrolls;
 * a window of thirty screens mounted the whole list, which cost long frames at open and on
 * every scroll.
 */
export const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

export interface FixedRowLayout {
  length: number;
  offset: number;
  index: number;
}

/** A list's `getItemLayout` when every row is `height` high: no row needs measuring. */
export function fixedRowLayout(
  height: number,
): (rows: unknown, index: number) => FixedRowLayout {
  return (_rows, index) => ({ length: height, offset: height * index, index });
}
