// One chat row: the sender's avatar and the bubble of the message's kind; the user's own
// messages stand on the right with the crown and their sending marks.
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTrailingPress } from '@kyda/cashier-kit/utils';
import { useEndlessTurn } from '@kyda/core/useEndlessTurn';

import { type VipIMMessage } from '../../im/types';
import { Icon } from '../Icon';
import { AudioMessage } from './AudioMessage';
import { FileMessage } from './FileMessage';
import { ImageMessage } from './ImageMessage';
import { TextMessage } from './TextMessage';
import { VideoMessage } from './VideoMessage';

const RESEND_DEBOUNCE_MS = 500;

/**
 * Positioned absolutely inside the avatar's box, with negative offsets that let it stick out over
 * the upper right edge without moving the avatar.
 */
function Crown(): React.JSX.Element {
  return (
    <Svg
      testID="avatar-crown"
      width={22}
      height={22}
      viewBox="0 0 24 24"
      style={styles.crown}>
      <Path d="M2 8l5 4 5-8 5 8 5-4-2 12H4z" fill="#f5c344" />
    </Svg>
  );
}

/**
 * A component of its own so that the turning hook is mounted along with the mark; rows without a
 * spinner run no animation.
 */
function Spinner(): React.JSX.Element {
  const rotate = useEndlessTurn(true, 1000);
  return (
    <Animated.View
      testID="sending-spinner"
      style={[styles.mark, { transform: [{ rotate }] }]}>
      <Icon name="loading" size={16} />
    </Animated.View>
  );
}

/**
 * Maps the message kind to its bubble. Photo and video get status and progress and show the
 * sending state themselves, while text, voice and file bubbles are not given them. To add a kind,
 * add a case here and decide whether `spinning` in ChatItem should cover it.
 */
function Bubble({ item, isLeft }: { item: VipIMMessage; isLeft: boolean }) {
  const media = {
    content: item.msg_info,
    msg_id: item.msg_id,
    status: item.status,
    isLeft,
    progress: item.progress,
  };
  switch (item.content_type) {
    case 'text':
      return <TextMessage content={item.msg_info} isLeft={isLeft} />;
    case 'photo':
      return <ImageMessage {...media} />;
    case 'video':
      return <VideoMessage {...media} />;
    case 'audio':
      return (
        <AudioMessage
          content={item.msg_info}
          msg_id={item.msg_id}
          isLeft={isLeft}
        />
      );
    case 'file':
      return <FileMessage content={item.msg_info} />;
    // An unknown kind yields no bubble, but the row with its avatar remains.
    default:
      return null;
  }
}

export function ChatItem({
  chatItem,
  prevItem,
  handleResend,
}: {
  chatItem: VipIMMessage;
  prevItem?: VipIMMessage;
  handleResend: () => void;
}): React.JSX.Element {
  // 'Outbound' is the host's side, on the left; any other direction is drawn as the user's own
  // message.
  const isLeft = chatItem.direction === 'Outbound';
  // The press of a failure mark runs 500 ms after the last of several presses.
  const resend = useTrailingPress(handleResend, RESEND_DEBOUNCE_MS, true);
  // A new side gets 20 above instead of 12. Together with the 12 below the previous row, the gap
  // is 32 between sides and 24 within one.
  const firstOfSide = !prevItem || prevItem.direction !== chatItem.direction;
  const avatar = isLeft ? chatItem.host_avatar : chatItem.avatar;
  // Voice and file bubbles receive no status, so the row has to show their sending state; a photo
  // or video in the same state would otherwise be marked twice.
  const spinning =
    !isLeft &&
    chatItem.status === 'sending' &&
    (chatItem.content_type === 'audio' || chatItem.content_type === 'file');
  return (
    <View
      testID="chat-item"
      style={[
        styles.row,
        !isLeft && styles.mirrored,
        firstOfSide ? styles.firstOfSide : styles.sameSide,
      ]}>
      <View style={styles.avatarBox}>
        <Image source={avatar ? { uri: avatar } : {}} style={styles.avatar} />
        {!isLeft ? <Crown /> : null}
      </View>
      <View style={[styles.column, !isLeft && styles.mirrored]}>
        <Bubble item={chatItem} isLeft={isLeft} />
        {!isLeft && chatItem.status === 'failed' ? (
          <Pressable
            testID="resend-mark"
            accessibilityRole="button"
            onPress={resend}
            style={styles.mark}>
            <Icon name="failed" size={16} />
          </Pressable>
        ) : null}
        {spinning ? <Spinner /> : null}
      </View>
    </View>
  );
}

/**
 * `mirrored` is applied to the row and again to the column inside it. The first puts the avatar at
 * the right edge, the second puts the failure mark or spinner to the left of the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: 12 },
  firstOfSide: { paddingTop: 20 },
  sameSide: { paddingTop: 12 },
  mirrored: { flexDirection: 'row-reverse' },
  avatarBox: { marginHorizontal: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  crown: {
    position: 'absolute',
    right: -6,
    top: -15,
    transform: [{ rotate: '13deg' }],
  },
  column: { maxWidth: '70%', flexDirection: 'row', alignItems: 'flex-end' },
  mark: { marginHorizontal: 6 },
});
