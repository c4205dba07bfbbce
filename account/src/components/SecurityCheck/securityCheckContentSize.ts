// The room that the security-check dialog leaves for its content: the dialog frame's card
// within the window, less its gutters, inner space, title and button area.
import { getWidth, scaledSize as s } from '@kyda/core/scaledSize';
import { DIALOG_SIZE } from '../../config/robotCheckConstants';

// The dialog title's line height and bottom margin.
const TITLE_LINE_HEIGHT = 28;
const TITLE_MARGIN_BOTTOM = 12;

export function securityCheckContentSize(
  windowWidth: number,
  windowHeight: number,
): { width: number; maxHeight: number } {
  const limit = getWidth();
  const cardWidth =
    typeof limit === 'number' ? Math.min(windowWidth, limit) : windowWidth;
  const width =
    cardWidth -
    2 *
      (s(DIALOG_SIZE.GUTTER_HORIZONTAL) +
        s(DIALOG_SIZE.CARD_PADDING_HORIZONTAL));
  const maxHeight =
    windowHeight * DIALOG_SIZE.MAX_HEIGHT_RATIO -
    (s(DIALOG_SIZE.CARD_PADDING_TOP) +
      s(DIALOG_SIZE.CARD_PADDING_BOTTOM) +
      s(DIALOG_SIZE.BUTTON_AREA_HEIGHT) +
      s(TITLE_LINE_HEIGHT) +
      s(TITLE_MARGIN_BOTTOM));
  return { width, maxHeight };
}
