// The opener of the bind-success dialog, which the pages that bind a guest account draw, and
// the end of a guest's bind whose page went away while the bind was under way.
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { USER_STATUS } from '../../config/constants';
import { type AccountFlowContext } from '../../routing/flowContext';
import { updateUserInfoStorage } from '../../store/userInfo';
import { createDrawnLastRegistry } from '../../utils/drawnLast';

/** The `data` of a successful bind, as the host receives it. */
export type BindResult = Record<string, unknown>;

export const successDialogs =
  createDrawnLastRegistry<(result: BindResult) => void>();

/**
 * Keeps the bind result (an absent one counts as empty), shows the dialog drawn last and sets
 * the stored user's status to "ACTIVATED"; resolves once that is written. Does nothing while
 * no dialog is drawn.
 */
export async function showSuccessDialog(
  result?: BindResult | null,
): Promise<void> {
  const open = successDialogs.latest();
  if (!open) {
    return;
  }
  open(result ?? {});
  await markBoundUserActivated();
}

/** Sets the stored user's status to "ACTIVATED" after a bind; a failed write is only warned. */
export async function markBoundUserActivated(): Promise<void> {
  try {
    await updateUserInfoStorage({ status: USER_STATUS.activated });
  } catch (error) {
    console.warn(
      'bound user could not be marked activated',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/**
 * The end of a guest's bind: the page's dialog while the page is in front (its button tells the
 * host and closes the page); once the page is no longer in front the stored user is marked
 * activated and the host told at once, since the server has bound the contact, unless another
 * user or session came meanwhile, whom the bind does not concern.
 */
export async function finishGuestBind(
  result: BindResult | null | undefined,
  context: AccountFlowContext,
): Promise<void> {
  if (context.holds()) {
    await showSuccessDialog(result);
    return;
  }
  if (!context.sameUser()) {
    console.log(`[Bind] answered after ${context.ended()}`);
    return;
  }
  await markBoundUserActivated();
  sendMessage(EVENT_TYPE_ENUM.bindSuccess, result ?? {});
}
