// Sizes of the kit's segmented tabs.
import { scaledSize } from '../../scaling/scaledSize';

/** Track height. */
export const DEFAULT_HEIGHT = scaledSize(52);
/** Spacing between the track's edge and the items, in plain units. */
export const BORDER_WIDTH = 3;
export const ITEM_HEIGHT = DEFAULT_HEIGHT - 2 * BORDER_WIDTH;
/** More options than this scroll sideways. */
export const SCROLL_ITEM_COUNT_THRESHOLD = 3;
/** Item width in scroll mode, as a share of the inner width. */
export const SCROLL_ITEM_WIDTH_RATIO = 0.3333333333333333;
