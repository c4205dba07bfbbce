// A list row of the chat: the time label when due, then the message's bubble; it reports its
// height for the list's estimates and redraws only when its props change.
import React, { memo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type VipIMMessage } from '../../im/types';
import { needsTimeLabel } from '../../services/Chat/chatFormats';
import { ChatItem } from './ChatItem';
import { ChatTimeSeparator } from './ChatTimeSeparator';

export interface ChatMessageRowProps {
  item: VipIMMessage;
  prevItem?: VipIMMessage;
  onItemLayout: (event: LayoutChangeEvent, item: VipIMMessage) => void;
  handleResend: (item: VipIMMessage) => void;
}

export const ChatMessageRow = memo(function Row({
  item,
  prevItem,
  onItemLayout,
  handleResend,
}: ChatMessageRowProps) {
  return (
    <View onLayout={event => onItemLayout(event, item)}>
      {needsTimeLabel(item.created_at, prevItem?.created_at) ? (
        <ChatTimeSeparator time={item.created_at ?? 0} />
      ) : null}
      <ChatItem
        chatItem={item}
        prevItem={prevItem}
        handleResend={() => handleResend(item)}
      />
    </View>
  );
});
