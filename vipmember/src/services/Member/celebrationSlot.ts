// Where the upgrade celebration's card goes: over the card picture of the animation, which is
// drawn to cover the layer (centred, cropped), widened by a margin above and below.
import { scaledSize } from '@kyda/core/scaledSize';

/** The animation's canvas and the card picture's rectangle on it. */
const CANVAS = { width: 750, height: 1624 };
const CARD_PICTURE = { left: 45, top: 452, width: 660, height: 720 };
const SLOT_MARGIN = scaledSize(72);

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The card picture's rectangle on a layer of `width` x `height`. */
export function celebrationPictureRect(width: number, height: number): Rect {
  const n = Math.max(width / CANVAS.width, height / CANVAS.height);
  return {
    left: CARD_PICTURE.left * n - (CANVAS.width * n - width) / 2,
    top: CARD_PICTURE.top * n - (CANVAS.height * n - height) / 2,
    width: CARD_PICTURE.width * n,
    height: CARD_PICTURE.height * n,
  };
}

/** The card's slot: the picture's rectangle with the margin added above and below. */
export function celebrationCardSlot(width: number, height: number): Rect {
  const picture = celebrationPictureRect(width, height);
  return {
    left: picture.left,
    top: picture.top - SLOT_MARGIN,
    width: picture.width,
    height: SLOT_MARGIN + picture.height + SLOT_MARGIN,
  };
}
