// The gap above the withdraw sheets that cover the screen: the fee notice and the entry sheet.
import { scaledSize } from '@kyda/core/scaledSize';

export const WITHDRAW_SHEET_TOP_GAP = 40;
export const FEE_NOTICE_SHEET_TOP_GAP = WITHDRAW_SHEET_TOP_GAP;

/** The top inset, else the status bar's height, plus the gap. */
export function getWithdrawSheetTopOffset(
  topInset: number,
  statusBarHeight = 0,
): number {
  return (
    (topInset || statusBarHeight || 0) + scaledSize(WITHDRAW_SHEET_TOP_GAP)
  );
}
