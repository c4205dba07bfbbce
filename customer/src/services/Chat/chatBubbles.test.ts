/*
 * Pins down the pure chat bubble rules with small literal messages and bubbles. The cases follow
 * the path of a message: id order first, then the visibility test, the conversion to a bubble, the
 * merge into a list and finally the dividers between bubbles. Nothing carries over from one case
 * to the next; the divider cases alone need a fixed clock, because their labels depend on the
 * current day.
 */
import {
  type ChatBubble,
  compareMessageId,
  computeMessagesWithDividers,
  convertIMMessages,
  convertIMMessageToChatBubble,
  isIMMessageVisible,
  mergeBubbles,
  processPullIMMessages,
} from './chatBubbles';

describe('message id order', () => {
  // The 20-digit ids are too large for a JavaScript number to hold exactly, so
  // 20240101000000000001 and ...002 would compare as equal if they were converted. The mixed ids
  // show runs compared left to right: "b1" beats "a2" on the letter before the digits count.
  it.each([
    ['9', '10', -1],
    ['10000000000000000000', '9999999999999999999', 1],
    ['20240101000000000001', '20240101000000000002', -1],
    ['007', '7', 0],
    ['a9', 'a10', -1],
    ['b1', 'a2', 1],
  ])('%s against %s', (a, b, sign) => {
    // The comparer may return any positive or negative number, such as a difference of lengths, so
    // only its sign is checked.
    expect(Math.sign(compareMessageId(a, b))).toBe(sign);
  });
});

describe('which messages show', () => {
  // Two separate tests are covered: a message must have usable content, and then either isShow is
  // 1 or 3 or the sender is automation. The automated text passes with isShow 2 for that last
  // reason, while the unset rating fails despite isShow 1.
  it.each([
    ['a blank text', { contentType: 'TEXT', content: ' ', isShow: 1 }, false],
    [
      'a recalled blank text',
      { contentType: 'TEXT', content: '', recallFlag: 1, isShow: 1 },
      true,
    ],
    ['a hidden text', { contentType: 'TEXT', content: 'x', isShow: 2 }, false],
    [
      'an automated hidden text',
      {
        senderType: 'automation',
        contentType: 'TEXT',
        content: 'x',
        isShow: 2,
      },
      true,
    ],
    ['an unknown type', { contentType: 'STICKER', isShow: 3 }, true],
    [
      'a button without action',
      { contentType: 'BUTTON', buttonContent: { text: 'x' }, isShow: 1 },
      false,
    ],
    [
      'an unset rating',
      {
        contentType: 'RATING',
        ratingContent: { isSet: false, score: 4 },
        isShow: 1,
      },
      false,
    ],
    [
      'a rating without a numeric score',
      {
        contentType: 'RATING',
        ratingContent: { isSet: true, score: 'x' },
        isShow: 1,
      },
      false,
    ],
    ['a refresh request', { contentType: 'REFRESH_SESSION', isShow: 1 }, false],
    [
      'an attachment with a bare name',
      { contentType: 'FILE', content: 'a.pdf', isShow: 1 },
      true,
    ],
  ])('%s: %p', (_name, message, shown) => {
    expect(isIMMessageVisible(message)).toBe(shown);
  });
});

describe('conversion', () => {
  // The score arrives as the string "4" and must come out as the number 4; the reason made of one
  // space is dropped.
  it('turns a score of 4 into "Good" and "4 Stars" with its non-blank reasons', () => {
    expect(
      convertIMMessageToChatBubble({
        messageId: '5',
        contentType: 'RATING',
        ratingContent: { isSet: true, score: '4', options: ['fast', ' '] },
      }).card,
    ).toEqual({
      title: 'Service Rating',
      info: 'Good',
      value: '4 Stars',
      rating: 4,
      reasons: ['fast'],
    });
  });

  it('labels an empty hand-off button "Contact us" and an FAQ button by its title', () => {
    const [handOff, faq] = [
      { contentType: 'BUTTON', buttonContent: { action: 'human_submit_form' } },
      { contentType: 'FAQ', faqContent: { faqId: 23 } },
    ].map(message => convertIMMessageToChatBubble(message).button);
    // toEqual treats a key holding undefined like a missing key, so id and isDisable are listed
    // here only to show that the button gave none.
    expect(handOff).toEqual({
      text: 'Contact us',
      action: 'human_submit_form',
      id: undefined,
      isDisable: undefined,
    });
    expect(faq).toEqual({ text: 'FAQ', action: 'faq_detail_form', id: '23' });
  });

  it.each([
    [
      'a payment card from its JSON',
      {
        contentType: 'CARD',
        content:
          '{"cardType":"payment_list_form_card","title":"Paid","showId":"D1","paymentPlatform":"Bank","orderStatus":2}',
      },
      {
        card: {
          title: 'Paid',
          info: '',
          value: '',
          orderStatus: 2,
          cardType: 'payment_list_form_card',
          showId: 'D1',
          paymentPlatform: 'Bank',
        },
      },
    ],
    [
      'a withdrawal card without ids',
      {
        contentType: 'CARD',
        cardContent: { cardType: 'withdraw_list_form_card', showId: 'W1' },
      },
      {
        card: {
          title: '',
          info: '',
          value: '',
          orderStatus: undefined,
          cardType: 'withdraw_list_form_card',
        },
      },
    ],
    [
      'a form summary',
      {
        contentType: 'CARD',
        content: '{"cardType":"invite_list_form_card","title":"Form"}',
      },
      {
        formCard: {
          cardType: 'invite_list_form_card',
          title: 'Form',
          data: [],
        },
      },
    ],
    [
      'a card that is no JSON',
      { contentType: 'CARD', content: '{' },
      { isUnsupported: true },
    ],
  ])('reads %s', (_name, message, fields) => {
    // toMatchObject compares the listed fields only, so the common ones such as id and isUser may
    // be present without being repeated in each case.
    expect(convertIMMessageToChatBubble(message)).toMatchObject(fields);
  });

  it('marks recalls of the same batch and finds refresh requests', () => {
    const batch = processPullIMMessages([
      { messageId: '1', contentType: 'TEXT', content: 'a', isShow: 1 },
      {
        messageId: '2',
        contentType: 'TEXT',
        content: 'b',
        isShow: 1,
        recallFlag: 1,
      },
      {
        messageId: '3',
        contentType: 'RECALL_NOTICE',
        recallNotice: { targetMessageId: 1 },
        isShow: 3,
      },
      { messageId: '4', contentType: 'refresh_session', isShow: 1 },
    ]);
    // Message 1 is recalled by the notice in message 3, whose target is the number 1, and message
    // 2 by its own flag. Neither the notice nor the refresh request becomes a bubble.
    expect(batch.displayMessages.map(b => [b.id, b.isRecalled])).toEqual([
      ['1', true],
      ['2', true],
    ]);
    // Targets come in reading order: message 2 flags itself before the notice in message 3 names
    // message 1.
    expect(batch.recallTargetIds).toEqual(['2', '1']);
    expect(batch.hasRefreshSession).toBe(true);
    expect(convertIMMessages([])).toEqual([]);
  });
});

describe('merging', () => {
  const welcome: ChatBubble = { id: 'welcome-message', sendTime: 50 };

  it('keeps the welcome bubble first, server bubbles by id and own bubbles last', () => {
    const { list } = mergeBubbles(
      [welcome, { id: 'local-5', sendTime: 5 }, { id: '10' }],
      [{ id: '9' }, { id: '100' }],
    );
    // Ids 9, 10 and 100 sort by value, and local-5 comes last although its sendTime of 5 is the
    // earliest given.
    expect(list.map(b => b.id)).toEqual([
      'welcome-message',
      '9',
      '10',
      '100',
      'local-5',
    ]);
  });

  it('keeps repeats of a new id within one batch and leaves an unchanged list alone', () => {
    // Incoming bubbles are checked against the current list and not against each other, so both
    // bubbles with id 7 get in.
    const first = mergeBubbles([], [{ id: '7' }, { id: '7' }]);
    expect(first.list.map(b => b.id)).toEqual(['7', '7']);
    const again = mergeBubbles(first.list, [{ id: '7' }]);
    // toBe demands the same array object, which lets a caller detect "nothing changed" by
    // reference.
    expect(again.list).toBe(first.list);
  });

  it('gives a sent video the pulled cover, and the server rating and form cards replace local ones', () => {
    const video = mergeBubbles(
      [{ id: '8', localVideoUri: 'file:///v.mp4' }],
      [{ id: '8', coverUrl: 'c.jpg' }],
    );
    expect(video.list[0].coverUrl).toBe('c.jpg');
    const { list } = mergeBubbles(
      [
        { id: 'local-1', card: { rating: 4 }, isLocalRatingCard: true },
        { id: 'local-rpa-form-card', formCard: {} },
        { id: 'rpa-3', formCard: {} },
      ],
      [
        { id: '20', card: { rating: 4 } },
        { id: '21', formCard: {} },
      ],
    );
    // The server rating removes local-1, and the server form card removes both bot form cards,
    // leaving only the two incoming bubbles.
    expect(list.map(b => b.id)).toEqual(['20', '21']);
  });
});

describe('dividers', () => {
  // Months count from 0, so the clock stands at noon on 15 June 2026, local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  const at = (...parts: number[]) => new Date(2026, 5, 15, ...parts).getTime();

  // The gap must be more than 300000 ms: at exactly five minutes no time divider appears, one
  // millisecond later it does.
  it.each([
    [300000, ['TODAY', 'a', 'b']],
    [300001, ['TODAY', 'a', '9:05 AM', 'b']],
  ])('%p ms apart', (gap, labels) => {
    const shown = computeMessagesWithDividers([
      { id: 'a', sendTime: at(9, 0) },
      { id: 'b', sendTime: at(9, 0) + gap },
    ]);
    expect(shown.map(b => b.date ?? b.id)).toEqual(labels);
  });

  it('names yesterday, earlier days of the year and other years', () => {
    // Bubble c is almost 36 hours old yet counts as yesterday, since calendar days decide. Bubble
    // d has no sendTime and is dated by the fake clock.
    const shown = computeMessagesWithDividers([
      { id: 'a', sendTime: new Date(2025, 0, 5, 13, 0).getTime() },
      { id: 'b', sendTime: new Date(2026, 2, 5, 13, 0).getTime() },
      { id: 'c', sendTime: new Date(2026, 5, 14, 0, 1).getTime() },
      { id: 'd' },
    ]);
    expect(shown.filter(b => b.type === 'date').map(b => b.date)).toEqual([
      'Jan 5, 2025',
      'Mar 5',
      'YESTERDAY',
      'TODAY',
    ]);
  });
});
