// The sizes of a dialog sheet: heights that ignore changes of one unit or less (so a sheet does
// not shake between two layouts), whether its content scrolls, and its height limits.

export const DIALOG_LAYOUT_TOLERANCE = 1;

/** The held height, unless the measured one is valid and differs by more than the tolerance. */
export function stabilizeDialogHeight(held: number, measured: number): number {
  if (!Number.isFinite(measured) || measured <= 0) {
    return held;
  }
  return Math.abs(measured - held) > DIALOG_LAYOUT_TOLERANCE ? measured : held;
}

/** Scrolling switches on above the viewport and off below it, with a band of one unit. */
export function resolveDialogScrollEnabled(
  enabledNow: boolean,
  contentHeight: number,
  viewportHeight: number,
): boolean {
  if (contentHeight <= 0 || viewportHeight <= 0) {
    return enabledNow;
  }
  return enabledNow
    ? contentHeight >= viewportHeight - DIALOG_LAYOUT_TOLERANCE
    : contentHeight > viewportHeight + DIALOG_LAYOUT_TOLERANCE;
}

export function resolveDialogMaxHeight(
  layerHeight: number,
  topInset: number,
  limitHeight?: number,
  sheetTopOffset?: number,
): number {
  if (sheetTopOffset !== undefined) {
    return Math.max(layerHeight - Math.max(sheetTopOffset, 0), 0);
  }
  if (limitHeight) {
    return limitHeight;
  }
  return Math.max(layerHeight - topInset, 0);
}

export function resolveDialogContentHeight(
  maxHeight: number,
  topSpace: number,
  titleHeight: number,
  versionHeight: number,
): number {
  return Math.max(maxHeight - topSpace - titleHeight - versionHeight, 0);
}
