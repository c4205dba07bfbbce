// What the fake service's agent side can push into a chat, as a host developer asks for it from
// the simulator: a text or a picture of the agent, one of the agent's buttons, the recall of the
// agent's newest message, a session refresh, or the end of the session. Free of Jest.
import { type FakeChat } from './fakeChat';
import { MEDIA_FORM_ID } from './seedForms';

export const AGENT_BUTTONS = {
  rating_form: 'Rate our service',
  withdraw_list_form: 'Choose a withdrawal',
  human_submit_form: 'Contact the help desk',
  invite_list_form: 'Send us pictures or a video',
} as const;

export type AgentButton = keyof typeof AGENT_BUTTONS;

export type AgentPush =
  | { kind: 'text'; text: string }
  | { kind: 'picture'; url: string }
  | { kind: 'button'; action: AgentButton }
  | { kind: 'recall' }
  | { kind: 'refresh' }
  | { kind: 'end' };

export const AGENT_PUSH_KINDS = [
  'text',
  'picture',
  'button',
  'recall',
  'refresh',
  'end',
] as const;

const fromAgent = { senderType: 'CUSTOMER', senderNickname: 'Sam' };

/** Pushes into the chat; answers what was done, or why nothing was. */
export function pushToChat(
  chat: FakeChat,
  push: AgentPush,
): { messageId?: string; problem?: string } {
  switch (push.kind) {
    case 'text':
      return push.text.trim() === ''
        ? { problem: 'the text is empty' }
        : {
            messageId: chat.inject({
              ...fromAgent,
              contentType: 'TEXT',
              content: push.text.trim(),
            }),
          };
    case 'picture':
      return {
        messageId: chat.inject({
          ...fromAgent,
          contentType: 'IMG',
          content: push.url,
        }),
      };
    case 'button':
      return {
        messageId: chat.inject({
          ...fromAgent,
          contentType: 'BUTTON',
          buttonContent: {
            action: push.action,
            text: AGENT_BUTTONS[push.action],
            id: push.action === 'invite_list_form' ? MEDIA_FORM_ID : '',
            isDisable: false,
          },
        }),
      };
    case 'recall': {
      const target = chat
        .messages()
        .reverse()
        .find(
          message => message.senderType !== 'USER' && message.recallFlag !== 1,
        );
      if (!target) {
        return { problem: 'the agent has no message to recall' };
      }
      target.recallFlag = 1;
      target.displayType = 'recalled';
      return {
        messageId: chat.inject({
          ...fromAgent,
          contentType: 'RECALL_NOTICE',
          recallNotice: {
            targetMessageId: target.messageId,
            operatorType: 'CUSTOMER',
            operatorId: '7',
            reason: '',
            recalledAt: Math.floor(Date.now() / 1000),
          },
        }),
      };
    }
    case 'refresh':
      return {
        messageId: chat.inject({
          senderType: 'SYSTEM',
          contentType: 'REFRESH_SESSION',
        }),
      };
    case 'end':
      chat.endSession();
      return {};
  }
}
