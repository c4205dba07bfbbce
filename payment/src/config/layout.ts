// Layout timings and heights the cashier screens share, fixed when the module loads.
import { Platform, StatusBar } from 'react-native';

const isIOS = Platform.OS === 'ios';

/** Slide-in of the cashier sheet from the bottom of the window. */
export const PAGE_IN_OUT_DURATION = isIOS ? 300 : 500;
/** Sheet, overlay and content animations of the cashier. */
export const ANIMATION_DURATION = isIOS ? 200 : 250;
/** Space kept free above card entry on Android. */
export const STATUSBAR_HEIGHT = isIOS ? 0 : (StatusBar.currentHeight ?? 24);
/** Base gap above the cashier sheet. */
export const TOP_SPACE_HEIGHT = 30;
/** Smallest gap above the cashier sheet. */
export const MIN_TOP_HEIGHT = isIOS
  ? TOP_SPACE_HEIGHT
  : TOP_SPACE_HEIGHT + STATUSBAR_HEIGHT;
/** A window height above 0 and below this opens the cashier full-screen. */
export const COMPACT_CASHIER_HEIGHT_THRESHOLD = 600;
