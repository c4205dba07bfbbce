// What the host card's Text button looks like and does, from the invitation record.
import { type InvitationInfo } from '../../store/memberRecords';

export interface HostTextState {
  /** The Text button is shown. */
  visible: boolean;
  /** The button is drawn locked. */
  locked: boolean;
  /** "sms", "lock_tip", "resubscribe", "guide" or whatever else the server sends. */
  action: string;
}

export function getHostTextState(
  invitationInfo: InvitationInfo | null | undefined,
): HostTextState {
  const action = invitationInfo?.text_action || 'sms';
  return {
    visible: Boolean(invitationInfo?.show_text),
    // Case kept: only the exact "sms" is the open button.
    locked: action !== 'sms',
    action,
  };
}
