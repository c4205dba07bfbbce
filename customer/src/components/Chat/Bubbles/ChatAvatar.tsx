// The round picture of the agent or bot beside its messages; the bot's own picture when the
// sender has none.
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { RPA_BOT_AVATAR } from '../../../config/constants';

export function ChatAvatar({ url }: { url?: string }): React.JSX.Element {
  return (
    <Image
      testID="chat-avatar"
      source={url ? { uri: url } : RPA_BOT_AVATAR}
      style={styles.avatar}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
});
