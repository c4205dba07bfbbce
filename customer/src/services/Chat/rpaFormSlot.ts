import { type FormCard } from '../../api/chatRecords';
// The one-place hand-over of a guided-bot form submission from the form screen to the agent
// page: whichever of the page's event handler and its next focus comes first takes it, so a
// submission reaches the bot once even when the page was not listening.

export interface RpaFormSubmission {
  formCard?: FormCard;
  messageId?: string;
  buttonMessageId?: string;
}

let pending: RpaFormSubmission | null = null;

export function markRpaFormSubmitted(submission?: RpaFormSubmission): void {
  pending = submission ?? {};
}

export function consumeRpaFormSubmitted(): RpaFormSubmission | null {
  const taken = pending;
  pending = null;
  return taken;
}
