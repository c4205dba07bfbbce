// Tablet scaling of the mini-apps' own pages (the kit's components scale by a rule of their
// own). Layouts are designed for a phone 414 points wide; only an iPad scales them, to a
// content column no wider than 0.46 of the window height. The window is measured once, when the module loads, so
// a later rotation or split view keeps the sizes a page was laid out with.
import { Dimensions, Platform } from 'react-native';

const DESIGN_WIDTH = 414;
const MAX_WIDTH_TO_HEIGHT = 0.46;
const SMALL_SCREEN_HEIGHT = 680;
// On a tablet a phone-sized dialog leaves this much of the window height free.
const TABLET_DIALOG_MARGIN = 236 + 180;
const PHONE_DIALOG_MAX_HEIGHT = 380;

/** True only on an iPad; Android tablets are laid out as phones. */
export const isPad = Platform.OS === 'ios' && Platform.isPad;

const startWindow = Dimensions.get('window');

const contentWidth =
  startWindow.width / startWindow.height > MAX_WIDTH_TO_HEIGHT
    ? Math.round(startWindow.height * MAX_WIDTH_TO_HEIGHT)
    : startWindow.width;

/** The factor every design size is multiplied by: content width / 414 on an iPad, else 1. */
export const scale = isPad ? contentWidth / DESIGN_WIDTH : 1;

/** The size to draw a design size at; on an iPad rounded to whole points (halves upwards). */
export function scaledSize(size: number): number {
  return isPad ? Math.round(size * scale) : size;
}

/** The widest a page or dialog may be: the content width on an iPad, else the full width. */
export function getWidth(): number | '100%' {
  return isPad ? contentWidth : '100%';
}

/** The tallest a phone-number dialog may be; on an iPad it follows the current window. */
export function getPhoneDialogMaxH(): number {
  return isPad
    ? Dimensions.get('window').height - TABLET_DIALOG_MARGIN
    : PHONE_DIALOG_MAX_HEIGHT;
}

/** True when the window was lower than 680 points at start-up. */
export const isSmallScreen = startWindow.height < SMALL_SCREEN_HEIGHT;
