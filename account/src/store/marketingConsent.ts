// The marketing opt-out of the sign-up and bind steps, as the opt-out box drawn last holds it:
// the submissions read it when they send, without reaching into the form.
import { createDrawnLastRegistry } from '../utils/drawnLast';

/** Whether the box drawn last is shown and ticked. */
export const marketingConsent = createDrawnLastRegistry<boolean>();

/** True when the user has ticked the opt-out box drawn last; false while it is hidden. */
export function getIsNotAuth(): boolean {
  return marketingConsent.latest() ?? false;
}
