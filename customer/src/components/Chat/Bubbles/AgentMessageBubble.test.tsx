/*
 * Renders single chat entries through AgentMessageBubble and checks what a user would see: which
 * content wins when a message carries several, who the sender looks like, the row's margins, and
 * what the buttons and cards do. The show helper puts a partial message on a one-page navigator
 * with the shared callback mocks, and the assertions then read the screen of the latest render.
 * The child components are the real ones, so the cases also pin the rules of the order, rating and
 * form cards. Timers are fake, and the two callback mocks are cleared before each test because
 * they are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal, StyleSheet } from 'react-native';

import { renderStack } from '../../../../test/pageStack';
import { RPA_BOT_AVATAR } from '../../../config/constants';
import { initI18n } from '../../../i18n';
import { type ChatBubble } from '../../../services/Chat/chatBubbles';
import { StarIcon } from '../../FormIcons/FormIcons';
import { AgentMessageBubble } from './AgentMessageBubble';
import { ACCENT, ACCENT_DISABLED, EMPTY_STAR } from './bubbleTheme';

beforeAll(() => initI18n());

const onResend = jest.fn();
const onButtonPress = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  onResend.mockClear();
  onButtonPress.mockClear();
  // Cover pictures have no size here, so videos keep their first frame.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => {
    // Reports the failure at once through the callback, while the returned promise satisfies the
    // method's signature.
    fail?.(new Error('no size'));
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Videos open on a page of the navigator, so the bubble stands on one.
function show(message: Partial<ChatBubble>, prevIsUser?: boolean) {
  // The default id comes before the spread, so a case may replace it. The resend and button tests
  // expect this id back.
  const Chat = () => (
    <AgentMessageBubble
      message={{ id: '100000000000000001', ...message }}
      prevIsUser={prevIsUser}
      onResend={onResend}
      onButtonPress={onButtonPress}
    />
  );
  return renderStack({ Chat }, 'Chat');
}

const RECALLED = 'The agent recalled a message.';
const UNSUPPORTED =
  'This message type is not supported in your current version. Please upgrade to the latest version.';
/**
 * Lists picture addresses in tree order. A bundled image has no uri in its source and is filtered
 * out, so only pictures given by address are compared.
 */
const pictureUris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map(image => (image.props.source as { uri?: string }).uri)
    .filter(Boolean);

describe('dividers and system lines', () => {
  // The first and last rows carry both a label and a text, and the label wins. An empty system
  // label falls back to the text, yet the entry still counts as a system line.
  it.each<[Partial<ChatBubble>, string]>([
    [{ date: 'TODAY', text: '10:00' }, 'TODAY'],
    [{ type: 'date', text: 'YESTERDAY' }, 'YESTERDAY'],
    [
      { type: 'system', system: '', text: 'Agent Ann joined' },
      'Agent Ann joined',
    ],
    [{ system: 'Session ended', text: 'other' }, 'Session ended'],
  ])('%p reads %p and is no message row', (message, label) => {
    show({ isUser: false, ...message });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('message-row')).toBeNull();
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
  });
});

describe('the content of a message row', () => {
  // The message has no isUser flag, which counts as the agent's. The notice replaces both the text
  // and the picture.
  it('shows the recall notice for an agent message whatever it held', () => {
    show({ isRecalled: true, text: 'secret', imageUrl: 'https://x/a.png' });
    expect(screen.getByText(RECALLED)).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
  });

  // Recall hides content on the agent's side only; the same flag on a user's message changes
  // nothing in the content.
  it('keeps the content of a recalled user message', () => {
    show({ isUser: true, isRecalled: true, text: 'my words' });
    expect(screen.getByText('my words')).toBeTruthy();
    expect(screen.queryByText(RECALLED)).toBeNull();
  });

  // Several rows give a message two kinds of content at once to pin which one is picked. With
  // neither a name nor an address, the attachment label falls back to "file".
  it.each<[string, Partial<ChatBubble>, string]>([
    [
      'an attachment before a video',
      {
        type: 'attachment',
        attachmentUrl: 'https://x/f.pdf',
        fileName: 'f.pdf',
        videoUrl: 'https://x/v.mp4',
      },
      'Preview f.pdf',
    ],
    [
      'an unnamed attachment without address',
      { type: 'attachment' },
      'Preview file',
    ],
    [
      'a button before a card',
      {
        button: { text: 'Fill in', action: 'rpa_end_form' },
        card: { title: 'Card' },
      },
      'Fill in',
    ],
    [
      'a form card before a card',
      { formCard: { title: 'Refund form' }, card: { title: 'Card' } },
      'Refund form',
    ],
    [
      'an unsupported message',
      { isUnsupported: true, text: 'raw' },
      UNSUPPORTED,
    ],
    ['a text', { text: 'Hello there' }, 'Hello there'],
  ])('draws %s', (_kind, message, shown) => {
    show(message);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws a video before a picture, and a picture before a button', () => {
    show({
      videoUrl: 'https://x/v.mp4',
      coverUrl: 'https://x/cover.jpg',
      imageUrl: 'https://x/p.png',
    });
    expect(pictureUris()).toContain('https://x/cover.jpg');
    expect(pictureUris()).not.toContain('https://x/p.png');
    // A second render replaces what screen reads, so the checks below concern this message and not
    // the video above.
    show({ imageUrl: 'https://x/p.png', button: { text: 'Go', action: 'a' } });
    expect(pictureUris()).toContain('https://x/p.png');
    expect(screen.queryByText('Go')).toBeNull();
  });
});

describe('the sender', () => {
  it('shows the agent picture, else the bot picture, and none for the user', () => {
    show({ text: 'a', senderCoverUrl: 'https://x/agent.png' });
    expect(screen.getByTestId('chat-avatar').props.source).toEqual({
      uri: 'https://x/agent.png',
    });
    show({ text: 'b' });
    // The bot picture is a bundled asset, hence the identity check instead of a comparison of
    // addresses.
    expect(screen.getByTestId('chat-avatar').props.source).toBe(RPA_BOT_AVATAR);
    // The user's row shows no avatar even when the message carries a sender picture.
    show({ text: 'c', isUser: true, senderCoverUrl: 'https://x/agent.png' });
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
  });

  // The columns are the message, whether the spinner shows and whether Resend shows. A pending
  // text gets the spinner, while a pending picture or video does not because it shows its own
  // progress. A failure offers Resend for pictures and texts alike, and a missing status shows
  // neither.
  it.each<[Partial<ChatBubble>, boolean, boolean]>([
    [{ text: 'hi', sendStatus: 'pending' }, true, false],
    [{ text: 'hi', sendStatus: 'success' }, false, false],
    [{ text: 'hi' }, false, false],
    [
      { imageUrl: 'file:///p.jpg', sendStatus: 'pending', uploadProgress: 30 },
      false,
      false,
    ],
    [
      { type: 'video', localVideoUri: 'file:///v.mp4', sendStatus: 'pending' },
      false,
      false,
    ],
    [{ imageUrl: 'file:///p.jpg', sendStatus: 'failed' }, false, true],
    [{ text: 'hi', sendStatus: 'failed' }, false, true],
  ])('own %p: spinner %p, resend %p', (message, spinner, resend) => {
    show({ isUser: true, ...message });
    expect(screen.queryByTestId('send-pending') !== null).toBe(spinner);
    expect(screen.queryByLabelText('Resend') !== null).toBe(resend);
  });

  // Complements the pending picture row above: the spinner is absent there because the ring
  // reports the progress.
  it('leaves the upload progress of an own picture to its ring', () => {
    show({
      isUser: true,
      imageUrl: 'file:///p.jpg',
      sendStatus: 'pending',
      uploadProgress: 30,
    });
    expect(screen.getByTestId('upload-ring')).toBeTruthy();
  });

  it('resends a failed message by its id', () => {
    show({ isUser: true, imageUrl: 'file:///p.jpg', sendStatus: 'failed' });
    fireEvent.press(screen.getByLabelText('Resend'));
    expect(onResend).toHaveBeenCalledWith('100000000000000001');
  });
});

describe('spacing', () => {
  // Flattens the row's style array so that the margins are read as they finally apply, whichever
  // style set them.
  const spacing = () => {
    const { marginTop, marginBottom } = StyleSheet.flatten(
      screen.getByTestId('message-row').props.style,
    );
    return [marginTop, marginBottom];
  };

  // The columns are the message, the sender before it and the expected top margin. The gap opens
  // only when the sender changes: 20 for a text, 42 for a picture, video or attachment. The same
  // sender gives 0 even for a picture, and so does an agent text with nothing before it. An
  // attachment address is enough for 42 without the attachment type.
  it.each<[Partial<ChatBubble>, boolean | undefined, number]>([
    [{ text: 'a' }, undefined, 0],
    [{ text: 'a' }, false, 0],
    [{ text: 'a' }, true, 20],
    [{ text: 'a', isUser: true }, false, 20],
    [{ imageUrl: 'https://x/p.png' }, true, 42],
    [{ type: 'video' }, true, 42],
    [{ type: 'attachment' }, true, 42],
    [{ attachmentUrl: 'https://x/f.pdf', isUser: true }, false, 42],
    [{ imageUrl: 'https://x/p.png' }, false, 0],
  ])(
    '%p after prevIsUser %p keeps %p above and 12 below',
    (message, prev, above) => {
      show(message, prev);
      expect(spacing()).toEqual([above, 12]);
    },
  );
});

describe('action buttons', () => {
  // Only the boolean true disables. The string 'true' and the number 1 can arrive in message data
  // despite the declared type, and they must leave the button usable; the cast below lets them
  // through the type checker.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [false, false],
    [undefined, false],
  ])('isDisable %p disables: %p', (isDisable, disabled) => {
    show({
      button: {
        text: 'Submit',
        action: 'rpa_end_form',
        id: 996,
        isDisable: isDisable as boolean,
      },
    });
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    expect(StyleSheet.flatten(button.props.style).borderColor).toBe(
      disabled ? ACCENT_DISABLED : ACCENT,
    );
    // A press on a disabled button must not reach the callback, so the look and the behaviour are
    // checked together.
    fireEvent.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The numeric id 996 comes back as the string '996', since the callback takes text for both ids.
  it('hands back the action, the button id as text and the message id', () => {
    show({ button: { text: 'Submit', action: 'rpa_end_form', id: 996 } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onButtonPress).toHaveBeenCalledWith(
      'rpa_end_form',
      '996',
      '100000000000000001',
    );
  });
});

describe('order cards', () => {
  // After the name and the card come the lines that must show and the lines that must not. A
  // deposit trims its id and platform and puts a dash for a blank one, so '   ' reads "Deposit ID:
  // -" and ' D-77 ' reads "Deposit ID: D-77". A match without an id gets the dash in its id line
  // but no separate platform line. A withdrawal shows neither id nor platform, even when both are
  // given. Deposit types are recognised with and without the _card ending.
  it.each<[string, Partial<ChatBubble['card']>, string[], string[]]>([
    [
      'a deposit with a blank id and no platform',
      { cardType: 'payment_list_form_card', showId: '   ' },
      ['Deposit ID: -', '-'],
      [],
    ],
    [
      'a deposit',
      {
        cardType: 'payment_list_form',
        showId: ' D-77 ',
        paymentPlatform: ' Visa ',
      },
      ['Deposit ID: D-77', 'Visa'],
      [],
    ],
    [
      'a match without id',
      { cardType: 'match_list_form_card' },
      ['Match ID: -'],
      ['-'],
    ],
    [
      'a withdrawal',
      {
        cardType: 'withdraw_list_form',
        showId: 'W-1',
        paymentPlatform: 'Bank',
      },
      [],
      ['Deposit ID: W-1', 'Match ID: W-1', 'Bank'],
    ],
  ])('%s', (_kind, card, lines, absent) => {
    // The row's card is spread last over the shared fields, and those shared fields are expected
    // on every kind of card.
    show({
      card: {
        title: 'Order',
        value: '$12.50',
        info: '2024.01.05 09:03:07',
        orderStatus: 204,
        ...card,
      },
    });
    for (const text of ['Order', '$12.50', '2024.01.05 09:03:07', ...lines]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('rating cards', () => {
  // Covers both ends of the scale as well as a middle value. Zero is a real rating and must read
  // 0/5, not count as missing.
  it.each([
    [3, 3, '3/5'],
    [0, 0, '0/5'],
    [5, 5, '5/5'],
  ])('rating %p fills %p stars and reads %p', (rating, filled, score) => {
    show({
      isUser: true,
      card: {
        title: 'Service rating',
        rating,
        value: 'hidden',
        info: 'Good',
        reasons: ['Fast', 'Kind'],
      },
    });
    // The first star in the tree is not part of the scale, so it is dropped and five remain. A
    // rating of 3 then gives three accent stars followed by two empty ones.
    const colours = screen
      .UNSAFE_getAllByType(StarIcon)
      .slice(1)
      .map(star => star.props.color);
    expect(colours).toEqual([
      ...Array(filled).fill(ACCENT),
      ...Array(5 - filled).fill(EMPTY_STAR),
    ]);
    for (const text of [score, 'Service rating', 'Good', 'Fast', 'Kind']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The card's value is not drawn on a rating card, unlike on an order card.
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('form cards', () => {
  // Sent as the user's message so that no avatar is drawn, which leaves the form's own pictures as
  // the ones listed.
  const form = (
    data: NonNullable<NonNullable<ChatBubble['formCard']>['data']>,
  ) => show({ isUser: true, formCard: { title: 'Refund form', data } });
  const openDetail = () =>
    fireEvent.press(screen.getByText('Tap to view details'));

  // The value is split at the comma. The first part is a picture although its ending is in
  // capitals and a query follows; the second part, "note", is dropped because a picture was found.
  it('lists the pictures of a value and leaves out its other parts', () => {
    form([{ fromKey: 'Receipt', formValue: 'https://x/r.PNG?v=2, note' }]);
    openDetail();
    expect(screen.getByText('Receipt')).toBeTruthy();
    expect(pictureUris()).toEqual(['https://x/r.PNG?v=2']);
    expect(screen.queryByText(/note/)).toBeNull();
  });

  // Without a picture the value stays whole, comma included. With a video list the value is
  // ignored, so a.png is missing and only the video's cover is listed.
  it('shows a value without pictures as text, and videos in place of the value', () => {
    form([
      { fromKey: 'Reason', formValue: 'late, twice' },
      {
        fromKey: 'Clip',
        formValue: 'https://x/a.png',
        videoList: [
          { videoUrl: 'https://x/v.mp4', coverUrl: 'https://x/c.jpg' },
        ],
      },
    ]);
    openDetail();
    expect(screen.getByText('late, twice')).toBeTruthy();
    expect(pictureUris()).toEqual(['https://x/c.jpg']);
  });

  it('closes on the veil, the close icon and back', () => {
    form([{ fromKey: 'Reason', formValue: 'late' }]);
    // Queried anew on each call to read the current prop. The modal stays mounted while closed,
    // otherwise the lookup itself would throw.
    const visible = () => screen.UNSAFE_getByType(Modal).props.visible;
    // One render serves all three ways of closing; the detail is reopened each round, which also
    // shows that it can open again after each of them.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('form-detail-veil')),
      () => fireEvent.press(screen.getByLabelText('Close')),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ]) {
      openDetail();
      expect(visible()).toBe(true);
      close();
      expect(visible()).toBe(false);
    }
  });
});
