// Who sent what around a chat list entry: the side of the entry before it (date dividers do
// not count) and the picture of the latest agent who has one.
import { isDateDivider } from '../../components/Chat/Bubbles/bubbleLook';
import { type ChatBubble } from '../../services/Chat/chatBubbles';

export function previousIsUser(
  list: readonly ChatBubble[],
  index: number,
): boolean | undefined {
  for (let i = index - 1; i >= 0; i -= 1) {
    if (!isDateDivider(list[i])) {
      return Boolean(list[i].isUser);
    }
  }
  return undefined;
}

export function latestAgentAvatar(
  list: readonly ChatBubble[],
): string | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (!list[i].isUser && list[i].senderCoverUrl) {
      return list[i].senderCoverUrl;
    }
  }
  return undefined;
}
