// Size scaling of the kit for tablets: the content column and sizes scaled to it.
import { Dimensions, type DimensionValue } from 'react-native';

import { isPad, isWeb } from '../utils/platform';

// Kit layouts are designed for a screen this many points wide.
const DESIGN_WIDTH = 414;
// Wider windows than this width-to-height ratio get a centred column instead.
const CONTENT_RATIO = 0.46;
// Web builds count as tablets above this window width.
const WEB_TABLET_MIN_WIDTH = 600;
const SMALL_SCREEN_HEIGHT = 680;

export function getScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// Read at every call, so a turned tablet or a resized web window counts anew.
function isTabletWindow(): boolean {
  return isPad || (isWeb && getScreenDimensions().width > WEB_TABLET_MIN_WIDTH);
}

function contentWidth(): number {
  const { width, height } = getScreenDimensions();
  return width / height > CONTENT_RATIO
    ? Math.round(height * CONTENT_RATIO)
    : width;
}

/** Size to draw a design size at: scaled to the content column on tablets, unchanged elsewhere. */
export function scaledSize(size: number): number {
  if (!isTabletWindow()) {
    return size;
  }
  return Math.round((size * contentWidth()) / DESIGN_WIDTH);
}

/** Content width on tablets; the parent's full width elsewhere. */
export function getWidth(): DimensionValue {
  return isTabletWindow() ? contentWidth() : '100%';
}

export function isSmallScreen(): boolean {
  return getScreenDimensions().height < SMALL_SCREEN_HEIGHT;
}
