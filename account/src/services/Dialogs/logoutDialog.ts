// The opener of the logout confirmation, which the account hubs and the "Logout" page draw.
import { createDrawnLastRegistry } from '../../utils/drawnLast';

export const logoutDialogs = createDrawnLastRegistry<() => void>();

/** Shows the logout dialog drawn last and traces it; does nothing while none is drawn. */
export function showLogoutDialog(): void {
  logoutDialogs.latest()?.();
}
