// One entry of the agent chat as a plain bubble: dividers, notices, texts, pictures, videos,
// files, cards, buttons and the resend of a failed own message.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translateText } from '../../i18n';
import { type ChatBubble } from '../../services/Chat/chatBubbles';

export interface ChatBubbleViewProps {
  message: ChatBubble;
  /**
   * Called with the message's id; without this handler the resend mark still shows but does
   * nothing.
   */
  onResend?: (id: string) => void;
  onButtonPress?: (action: string, buttonId: string, messageId: string) => void;
}

/**
 * Shows one kind of content, the first whose check holds, so the order of the checks is the rule:
 * a message with both a card and a picture shows the card alone.
 */
function Body({ message, onButtonPress }: ChatBubbleViewProps) {
  // Comes first so that a recalled message shows the notice in place of any content it still
  // carries, whoever sent it.
  if (message.isRecalled) {
    return (
      <Text style={styles.notice}>
        {translateText('i18n:agent.recalledMessage')}
      </Text>
    );
  }
  if (message.isUnsupported) {
    return (
      <Text style={styles.notice}>
        {translateText('i18n:agent.unsupportedMessage')}
      </Text>
    );
  }
  if (message.button) {
    // Without isDisable the button can be pressed. The handler takes the id as a string: 0 is
    // passed as "0", and only an undefined id becomes an empty string.
    const { button } = message;
    return (
      <Pressable
        accessibilityRole="button"
        disabled={button.isDisable}
        style={[styles.button, button.isDisable && styles.disabled]}
        onPress={() =>
          onButtonPress?.(
            button.action,
            button.id === undefined ? '' : String(button.id),
            message.id,
          )
        }>
        <Text style={styles.buttonText}>{button.text}</Text>
      </Pressable>
    );
  }
  if (message.card) {
    // The title is always rendered, while info and value take no line when empty. Each reason is
    // its own key, so the reasons of one card must differ.
    const { title, info, value } = message.card;
    return (
      <View>
        <Text style={styles.title}>{title}</Text>
        {info ? <Text>{info}</Text> : null}
        {value ? <Text>{value}</Text> : null}
        {message.card.reasons?.map(reason => (
          <Text key={reason}>{reason}</Text>
        ))}
      </View>
    );
  }
  // A form entry becomes one line, such as "Name: Ann". Missing parts turn into empty strings, so
  // the word "undefined" never gets into the line.
  if (message.formCard) {
    return (
      <View>
        <Text style={styles.title}>{message.formCard.title}</Text>
        {message.formCard.data?.map((entry, index) => (
          <Text
            key={
              index
            }>{`${entry.fromKey ?? ''}: ${entry.formValue ?? ''}`}</Text>
        ))}
      </View>
    );
  }
  // Checked by the address and not by the type, and before the video check, so a video message
  // that also has an imageUrl is drawn as a picture.
  if (message.imageUrl) {
    return (
      <Image
        accessibilityRole="image"
        source={{ uri: message.imageUrl }}
        style={styles.picture}
      />
    );
  }
  if (message.type === 'video') {
    // The cover stands in for the video; without one a play sign does. Both carry the same
    // accessibility label.
    return message.coverUrl ? (
      <Image
        accessibilityLabel="video"
        source={{ uri: message.coverUrl }}
        style={styles.picture}
      />
    ) : (
      <Text accessibilityLabel="video">▶</Text>
    );
  }
  if (message.type === 'attachment') {
    return <Text>{message.fileName}</Text>;
  }
  // Whatever matched no check above ends here as plain text.
  return <Text>{message.text}</Text>;
}

export function ChatBubbleView(props: ChatBubbleViewProps): React.JSX.Element {
  const { message, onResend } = props;
  // Dates and system lines return early: they get a centred line with no bubble, side or resend
  // mark. The type alone decides, so a date set on a message of another type is not shown here.
  if (message.type === 'date') {
    return <Text style={styles.divider}>{message.date}</Text>;
  }
  if (message.type === 'system') {
    return <Text style={styles.divider}>{message.system}</Text>;
  }
  // Only the user's own messages can offer a resend; a failed status on an agent's message changes
  // nothing.
  const failed = message.isUser && message.sendStatus === 'failed';
  // The resend mark comes before the bubble in the row, and the user's row is pushed to the end,
  // so the mark stands just inside of the bubble. The percentage needs both a pending status and a
  // value under 100: 45 shows "45%", but it goes once the message has failed, even if the upload
  // stopped at 45.
  return (
    <View style={[styles.row, message.isUser && styles.userRow]}>
      {failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Resend"
          onPress={() => onResend?.(message.id)}>
          <Text style={styles.resend}>!</Text>
        </Pressable>
      ) : null}
      <View
        style={[styles.bubble, message.isUser ? styles.user : styles.agent]}>
        <Body {...props} />
        {message.uploadProgress !== undefined &&
        message.uploadProgress < 100 &&
        message.sendStatus === 'pending' ? (
          <Text style={styles.progress}>{`${message.uploadProgress}%`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bubble is limited to 75% of the row, so a long text wraps and the side it belongs to stays
 * visible.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  userRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', borderRadius: 12, padding: 10 },
  user: { backgroundColor: '#DCF3E6' },
  agent: { backgroundColor: '#F2F2F2' },
  divider: {
    alignSelf: 'center',
    color: '#999999',
    fontSize: 12,
    marginVertical: 6,
  },
  notice: { color: '#999999', fontStyle: 'italic' },
  title: { fontWeight: '600' },
  button: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1A73E8',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  buttonText: { color: '#1A73E8' },
  disabled: { opacity: 0.4 },
  picture: { width: 160, height: 160, borderRadius: 8 },
  resend: { color: '#F44336', fontSize: 18, fontWeight: '700', marginRight: 8 },
  progress: { color: '#666666', fontSize: 10 },
});
