// What showing a guided-bot node posts into the conversation on the bot's behalf: its reply
// and, for an end node that asks for one, the form button, each only when the service has not
// sent it yet; then the node's status report when anything new went out. Once the walk's chat
// was left or its user changed, nothing more goes out.
import { type SystemSender, systemSendMessage } from '../../api/chatApi';
import { type RpaNode, type RpaNodeJson } from '../../api/chatRecords';
import { rpaSessionStatus } from '../../api/rpaApi';
import { ButtonAction } from '../../config/constants';
import { translateText } from '../../i18n';
import { idText, nextItemId, type RpaChatItem } from './rpaFlowState';
import {
  endNodeRequiresForm,
  isRpaEndNode,
  readFormId,
  readNodeJson,
  readRpaNodeStatus,
} from './rpaNode';

export interface PostedNode {
  /** The node's entry of the walk's history. */
  item: RpaChatItem;
  json: RpaNodeJson;
  end: boolean;
  /** The service had sent the reply already. */
  replySent: boolean;
  formNeeded: boolean;
  /** The service had sent the form button already. */
  formSent: boolean;
  /** The status report found the node expired. */
  expired: boolean;
}

export interface PostingHooks {
  sender: SystemSender | undefined;
  /** A new form button went out: the form is to be filled again. */
  onFormButtonPosted: () => void;
  /** Whether the walk's chat, user and session still hold, asked after every wait. */
  holds: () => boolean;
}

/** What went out for the node; undefined once the walk's chat was left on the way. */
export async function postNode(
  node: RpaNode,
  source: 'create' | 'next',
  sessionId: string,
  hooks: PostingHooks,
): Promise<PostedNode | undefined> {
  const json = readNodeJson(node);
  const text = typeof json.botReply === 'string' ? json.botReply : '';
  const end = isRpaEndNode(node);
  const formId = end && 'sendForm' in json ? readFormId(json) : null;
  const item: RpaChatItem = {
    id: nextItemId(),
    type: 'bot',
    text,
    nodeId: node.rpaNodeId,
    nodeType: node.nodeType,
    nodeJson: json,
    formId,
  };
  const replyPresent = text.trim() !== '';
  const formNeeded = end && endNodeRequiresForm(node) && (formId ?? 0) > 0;
  const status =
    source === 'create'
      ? readRpaNodeStatus(node.nodeStatus)
      : { msg: false, form: false };
  const replySent = status.msg && replyPresent;
  const formSent = status.form && formNeeded;
  let newMsg = false;
  let newForm = false;
  if (replyPresent && sessionId && !replySent) {
    const answer = await systemSendMessage(
      sessionId,
      text.trim(),
      'TEXT',
      hooks.sender,
    );
    if (!hooks.holds()) {
      return undefined;
    }
    const messageId = idText(answer?.data?.messageId);
    if (messageId) {
      item.serverMessageId = messageId;
      newMsg = true;
    }
  }
  if (formNeeded && sessionId && !formSent) {
    const content = JSON.stringify({
      action: ButtonAction.INVITE_LIST_FORM,
      text: translateText('i18n:rpa.fillForm'),
      id: String(formId),
    });
    const answer = await systemSendMessage(
      sessionId,
      content,
      'BUTTON',
      hooks.sender,
    );
    if (!hooks.holds()) {
      return undefined;
    }
    const messageId = idText(answer?.data?.messageId);
    if (messageId) {
      item.formButtonMessageId = messageId;
      newForm = true;
      hooks.onFormButtonPosted();
    } else {
      item.formButtonDisabled = true;
    }
  }
  let expired = false;
  if (sessionId && node.rpaNodeId !== undefined && (newMsg || newForm)) {
    expired =
      (await rpaSessionStatus(sessionId, node.rpaNodeId, {
        msg: replySent || newMsg,
        form: formSent || newForm,
      })) === 'expired';
    if (!hooks.holds()) {
      return undefined;
    }
  }
  return { item, json, end, replySent, formNeeded, formSent, expired };
}
