// The kit's utilities entry.
export {
  getScreenDimensions,
  getWidth,
  isSmallScreen,
  scaledSize,
} from '../scaling/scaledSize';
export { isAndroid, isIOS, isPad } from './platform';
export { createThrottle } from './createThrottle';
export { createDebounce, type Debounced } from './createDebounce';
export { useTrailingPress } from './useTrailingPress';
export { applyOpacityToColor } from './applyOpacityToColor';
