// Layout scaling of the payment screens: design sizes for a screen 414 points wide, scaled to
// a narrow content column on an iPad and left unchanged on phones. The device and the window
// are read once, when this module loads.
import { Dimensions, Platform, type DimensionValue } from 'react-native';

const DESIGN_WIDTH = 414;
const CONTENT_RATIO = 0.46;

const isIPad = Platform.OS === 'ios' && Platform.isPad;
const window = Dimensions.get('window');
const contentWidth =
  window.width / window.height > CONTENT_RATIO
    ? Math.round(window.height * CONTENT_RATIO)
    : window.width;

/** The content width on an iPad, else the full width. */
export function getWidth(): DimensionValue {
  return isIPad ? contentWidth : '100%';
}

/** Content width over the design width on an iPad, else 1. */
export function scale(): number {
  return isIPad ? contentWidth / DESIGN_WIDTH : 1;
}

/** On an iPad the size scaled and rounded (halves upward); elsewhere unchanged. */
export function scaledSize(size: number): number {
  return isIPad ? Math.round((size * contentWidth) / DESIGN_WIDTH) : size;
}

/** The layout unit of every size in the payment screens. */
export function rem(size: number): number {
  return scaledSize(size);
}
