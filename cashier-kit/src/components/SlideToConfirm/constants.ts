// Sizes and the confirm threshold of the slide-to-confirm track.
import { scaledSize } from '../../scaling/scaledSize';

/** Track height. */
export const DEFAULT_HEIGHT = scaledSize(56);
/** Spacing between the track's edge and the thumb. */
export const BORDER_WIDTH = scaledSize(3);
/** Share of the travel beyond which a release confirms. */
export const CONFIRM_THRESHOLD = 0.8;
