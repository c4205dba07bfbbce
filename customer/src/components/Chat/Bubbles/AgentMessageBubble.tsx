// One entry of the agent chat: a date divider, a system line, or a message row with the
// sender's picture or the send state, and the content its kind asks for.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChatBubble } from '../../../services/Chat/chatBubbles';
import { AppText } from '../../AppText';
import { AgentImageMsg } from '../AgentImageMsg/AgentImageMsg';
import { AgentVideoMsg } from '../AgentVideoMsg/AgentVideoMsg';
import { ActionButtonMsg } from './ActionButtonMsg';
import { AgentAttachmentMsg } from './AgentAttachmentMsg';
import { AgentTextMsg } from './AgentTextMsg';
import {
  type BubbleContent,
  isDateDivider,
  isSystemLine,
  pickBubbleContent,
  rowSpacing,
} from './bubbleLook';
import { ChatAvatar } from './ChatAvatar';
import { FormCardMsg } from './FormCardMsg';

import { NoticeBubble } from './NoticeBubble';
import { OrderCardMsg } from './OrderCardMsg';
import { RatingCardMsg } from './RatingCardMsg';
import { SendStatus } from './SendStatus';

export interface AgentMessageBubbleProps {
  message: ChatBubble;
  /** Whether the nearest earlier entry that is no date divider is the user's. */
  prevIsUser?: boolean;
  /**
   * Receives the message id, so that the owner can find the failed message again.
   */
  onResend: (id: string) => void;
  /**
   * The button id is passed as text, and is empty when the button has none.
   */
  onButtonPress: (action: string, buttonId: string, messageId: string) => void;
}

/**
 * Draws the content that pickBubbleContent chose. The switch has no default: with strict null
 * checks, a new kind without a case is a type error here instead of an empty row.
 */
function Content({
  content,
  message,
  onButtonPress,
}: {
  content: BubbleContent;
  message: ChatBubble;
  onButtonPress: AgentMessageBubbleProps['onButtonPress'];
}): React.JSX.Element {
  const isUser = Boolean(message.isUser);
  switch (content.kind) {
    case 'recalled':
      return <NoticeBubble textKey="i18n:agent.recalledMessage" />;
    // Missing fields become empty strings: the pill then takes its label from the address, and a
    // press without an address shows a toast instead of opening anything.
    case 'attachment':
      return (
        <AgentAttachmentMsg
          fileUrl={message.attachmentUrl ?? ''}
          fileName={message.fileName ?? ''}
          isUser={isUser}
        />
      );
    case 'video':
      return (
        <AgentVideoMsg
          videoUrl={message.videoUrl ?? ''}
          localVideoUri={message.localVideoUri}
          coverUrl={message.coverUrl}
          isUser={isUser}
          uploadProgress={message.uploadProgress}
        />
      );
    // The picture address comes from the picked content, not from the message, so this case need
    // not handle a missing one.
    case 'image':
      return (
        <AgentImageMsg
          imageUrl={content.imageUrl}
          isUser={isUser}
          uploadProgress={message.uploadProgress}
        />
      );
    // The id is compared with undefined, not tested for truth, so an id of 0 is handed back as '0'
    // while a missing one becomes ''.
    case 'button': {
      const { button } = content;
      return (
        <ActionButtonMsg
          button={button}
          onPress={() =>
            onButtonPress(
              button.action,
              button.id === undefined ? '' : String(button.id),
              message.id,
            )
          }
        />
      );
    }
    case 'form':
      return <FormCardMsg formCard={content.formCard} />;
    case 'rating':
      return <RatingCardMsg card={content.card} />;
    case 'order':
      return <OrderCardMsg card={content.card} />;
    case 'unsupported':
      return <NoticeBubble textKey="i18n:agent.unsupportedMessage" />;
    case 'text':
      return <AgentTextMsg text={message.text ?? ''} isUser={isUser} />;
  }
}

/**
 * Dividers and system lines return before the row is built, so they get no avatar, send state or
 * row spacing. Their order matters: an entry that matches both tests is drawn as a divider.
 */
export function AgentMessageBubble({
  message,
  prevIsUser,
  onResend,
  onButtonPress,
}: AgentMessageBubbleProps): React.JSX.Element {
  if (isDateDivider(message)) {
    // An empty date also falls back to the text, which ?? would not do.
    return (
      <AppText style={styles.divider}>{message.date || message.text}</AppText>
    );
  }
  if (isSystemLine(message)) {
    return (
      <AppText style={styles.system}>{message.system || message.text}</AppText>
    );
  }
  const isUser = Boolean(message.isUser);
  // Picked once and used twice: for drawing the content, and for telling SendStatus that pictures
  // and videos show their own upload progress. Picking separately in each place could let the two
  // disagree.
  const content = pickBubbleContent(message);
  // The first child stands to the left of the content: the send state on the user's right-aligned
  // row, the avatar on the agent's.
  return (
    <View
      testID="message-row"
      style={[
        styles.row,
        isUser ? styles.userRow : styles.agentRow,
        rowSpacing(message, prevIsUser),
      ]}>
      {isUser ? (
        <SendStatus
          sendStatus={message.sendStatus}
          showsOwnProgress={
            content.kind === 'image' || content.kind === 'video'
          }
          onResend={() => onResend(message.id)}
        />
      ) : (
        <ChatAvatar url={message.senderCoverUrl} />
      )}
      <Content
        content={content}
        message={message}
        onButtonPress={onButtonPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    alignSelf: 'center',
    marginVertical: 16,
    fontSize: 12,
    color: '#999999',
  },
  system: {
    marginHorizontal: 24,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 18,
    color: '#BBBBBB',
  },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  userRow: { justifyContent: 'flex-end' },
  agentRow: { justifyContent: 'flex-start', alignItems: 'flex-start' },
});
