// The opener of the restore offer for an account in the deletion process, drawn once beside
// the navigator; the login completion opens it.
import { createDrawnLastRegistry } from '../../utils/drawnLast';
import { type LoginRecord } from '../Login/loginRecord';

export const restoreDialogs =
  createDrawnLastRegistry<(record: LoginRecord) => void>();

/** Opens the restore dialog drawn last; does nothing before one has been drawn. */
export function showRestoreDialog(record: LoginRecord): void {
  restoreDialogs.latest()?.(record);
}
