// The opener of the dialog that removes a quick-login record, drawn by the account list.
import { createDrawnLastRegistry } from '../../utils/drawnLast';

export const removeDialogs = createDrawnLastRegistry<() => void>();

/** Opens the dialog drawn last; does nothing before one is drawn. */
export function showRemoveDialog(): void {
  removeDialogs.latest()?.();
}
