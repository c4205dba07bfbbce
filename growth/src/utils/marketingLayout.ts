// The geometry of the campaign pages: their art is drawn on a design canvas of fixed
// proportions (1218 points wide on a pad, 750 on a phone), scaled to the window, and every
// page size is counted in units of one design point at that scale.

export interface MarketingLayout {
  width: number;
  height: number;
  isPad: boolean;
  landscape: boolean;
  canvasWidth: number;
  canvasLeft: number;
  canvasHeight: number;
  scale: number;
  /** One design point (two canvas pixels) in points. */
  unit: number;
  contentWidth: number;
  /** The close button's right edge, from the window's right edge. */
  closeRight: number;
}

const PAD_MIN_SIDE = 600;
const PAD_DESIGN_WIDTH = 1218;
const PHONE_DESIGN_WIDTH = 750;
const PHONE_LANDSCAPE_CANVAS = 480;
const PHONE_PORTRAIT_CANVAS = 600;
const DESIGN_HEIGHT = 1624;

export function getMarketingLayout(
  width: number,
  height = width * 2,
): MarketingLayout {
  const isPad = Math.min(width, height) >= PAD_MIN_SIDE;
  const landscape = width > height;
  const designWidth = isPad ? PAD_DESIGN_WIDTH : PHONE_DESIGN_WIDTH;
  let cap = PHONE_PORTRAIT_CANVAS;
  if (isPad) {
    cap = PAD_DESIGN_WIDTH;
  } else if (landscape) {
    cap = PHONE_LANDSCAPE_CANVAS;
  }
  const canvasWidth = Math.min(width, cap);
  const scale = canvasWidth / designWidth;
  const side = (width - canvasWidth) / 2;
  return {
    width,
    height,
    isPad,
    landscape,
    canvasWidth,
    canvasLeft: side,
    canvasHeight: DESIGN_HEIGHT * scale,
    scale,
    unit: 2 * scale,
    contentWidth: (isPad ? 858 : 683) * scale,
    closeRight: side + (isPad ? 157 : 43) * scale,
  };
}

export interface HeaderPlacementInput {
  unit: number;
  height: number;
  insets: { top: number; bottom: number };
  fontScale: number;
  allClaimable: boolean;
}

export interface HeaderPlacement {
  titleTop: number;
  /** How far the art is drawn shifted up with the title: 0 or negative. */
  artOffset: number;
}

/**
 * Where the title sits: where the art expects it, or higher on a short screen so that the
 * header, a card and the footer fit, but never above the top inset plus 48.
 */
export function getHeaderPlacement({
  unit,
  height,
  insets,
  fontScale,
  allClaimable,
}: HeaderPlacementInput): HeaderPlacement {
  const artTitle = (allClaimable ? 215 : 205) * unit;
  const headerText = (allClaimable ? 72 : 92) * unit * fontScale;
  const fits =
    height -
    insets.top -
    insets.bottom -
    headerText -
    Math.max(48, 32 * unit * fontScale) -
    24 * unit -
    120 * unit;
  const titleTop = Math.min(artTitle, Math.max(insets.top + 48, fits));
  return { titleTop, artOffset: titleTop - artTitle };
}

export type TaskPagePhase = 'waiting' | 'loading' | 'ready' | 'error';

/** The page content counts as ready: a list or an error is shown and no reload runs. */
export function isMarketingContentInteractive(
  phase: TaskPagePhase,
  refreshing: boolean,
): boolean {
  return !refreshing && (phase === 'ready' || phase === 'error');
}
