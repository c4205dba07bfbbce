// The opener of the legal-signing overlay, which the root draws once above every other layer.
import { createDrawnLastRegistry } from '../../utils/drawnLast';

export const legalSignDialogs =
  createDrawnLastRegistry<(visible: boolean, isHalfScreen: boolean) => void>();

/** Shows or hides the overlay; an omitted half-screen value counts as false. */
export function showLegalSignDialog(
  visible: boolean,
  isHalfScreen?: boolean,
): void {
  legalSignDialogs.latest()?.(visible, Boolean(isHalfScreen));
}
