// Fixed row heights let the grouped list place any row, and jump to any letter, without
// measuring. A header's three parts are rounded one by one, as the header draws them.
import { scaledSize } from '../../scaling/scaledSize';

export const ITEM_ROW_HEIGHT = scaledSize(56);

export const HEADER_SPACE_ABOVE = Math.round(scaledSize(22));
export const HEADER_SPACE_BELOW = Math.round(scaledSize(10));
export const HEADER_LINE_HEIGHT = Math.round(scaledSize(19));

export const HEADER_ROW_HEIGHT =
  HEADER_SPACE_ABOVE + HEADER_SPACE_BELOW + HEADER_LINE_HEIGHT;
