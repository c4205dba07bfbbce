/*
 * Checks the two backward searches on one mixed list: previousIsUser steps over dates,
 * latestAgentAvatar steps over the user's entries.
 */
import { type ChatBubble } from '../../services/Chat/chatBubbles';
import { latestAgentAvatar, previousIsUser } from './listSenders';

/**
 * The last entry is the user's and has a picture, so a search that ignored the side would return
 * me.png.
 */
const list: ChatBubble[] = [
  { id: 'd1', type: 'date', date: 'TODAY' },
  { id: '1', isUser: true, text: 'Hi' },
  { id: 'd2', type: 'date', date: '10:05' },
  { id: '2', text: 'Hello', senderCoverUrl: 'https://x/ann.png' },
  { id: '3', type: 'system', system: 'Bob joined' },
  { id: '4', text: 'I am Bob', senderCoverUrl: 'https://x/bob.png' },
  { id: '5', isUser: true, text: 'Thanks', senderCoverUrl: 'https://x/me.png' },
];

// Index 3 skips the divider at 2 and finds the user's 'Hi'; index 1 has just a divider before it,
// so there is no side to give.
it.each([
  [0, undefined],
  [1, undefined],
  [3, true],
  [4, false],
  [6, false],
])(
  'the entry before %p, dividers skipped, is the user’s: %p',
  (index, expected) => {
    expect(previousIsUser(list, index)).toBe(expected);
  },
);

it('takes the picture of the latest agent who has one', () => {
  expect(latestAgentAvatar(list)).toBe('https://x/bob.png');
  expect(latestAgentAvatar(list.slice(0, 3))).toBeUndefined();
});
