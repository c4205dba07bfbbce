// Plain layout units: the toast does not follow the kit's tablet scaling.
export const TOAST_BG_COLOR = '#2A2A2A';
export const TOAST_BORDER_RADIUS = 16;
export const TOAST_PADDING = 16;
export const TOAST_ICON_GAP = 10;
export const TOAST_MAX_WIDTH = 318;
export const TOAST_MIN_HEIGHT = 70;
export const TOAST_ICON_SIZE = 24;
export const DEFAULT_TOAST_DURATION = 2000;
export const DEFAULT_TOAST_POSITION = 'center';
export const DEFAULT_TOP_OFFSET = 40;
export const DEFAULT_BOTTOM_OFFSET = 40;
export const TOAST_ENTER_DURATION = 250;
export const TOAST_EXIT_DURATION = 200;
export const TOAST_ENTER_TRANSLATE_Y = -8;
export const TOAST_Z_INDEX = 9998;
