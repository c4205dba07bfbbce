/*
 * Draws single chat rows and media bubbles and checks their spacing, marks, links, sizes and
 * playback. Messages come from two builders, one per side, whose defaults each case overrides. No
 * real media loads here, so the cases call the load, progress and error handlers of the mounted
 * pictures and players themselves and then read the resulting styles and texts. Cases about delays
 * switch to the fake clock, and the cleanup after each case returns to the real one.
 */
import React from 'react';
import { Image, Linking, NativeModules, Text } from 'react-native';
import Video from 'react-native-video';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { type VipIMMessage } from '../../im/types';
import { PROGRESS_CIRCUMFERENCE } from '../../services/Chat/chatFormats';
import { AudioMessage } from './AudioMessage';
import { ChatItem } from './ChatItem';

/**
 * A complete message from the host's side, which the row draws on the left. `fields` is spread
 * last and replaces whole values: passing `msg_info` drops the default text instead of merging
 * with it.
 */
const host = (fields: Partial<VipIMMessage>): VipIMMessage => ({
  msg_id: 1,
  direction: 'Outbound',
  content_type: 'text',
  msg_info: { text: 'hi' },
  host_avatar: 'https://cdn.invalid/host.png',
  ...fields,
});
/**
 * Builds on `host`, so `host_avatar` stays set next to `avatar`; the direction decides which of
 * them the row shows.
 */
const user = (fields: Partial<VipIMMessage>) =>
  host({
    direction: 'Inbound',
    avatar: 'https://cdn.invalid/kim.png',
    ...fields,
  });

// A test on the fake clock that failed half-way leaves the next on the real one.
afterEach(() => jest.useRealTimers());

/**
 * Adds a navigation container to the usual providers, for children that ask for navigation.
 */
function draw(element: React.ReactElement) {
  return renderWithProviders(
    <NavigationContainer>{element}</NavigationContainer>,
  );
}

beforeAll(() => initI18n('en'));
// Keeps console errors out of the test output. React's warnings are silenced too, so remove this
// line for a while when a case here behaves oddly.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('a chat row', () => {
  // A missing previous row counts as a change of side and gets the larger space. In the last case
  // both messages are the user's, so the space drops to 12.
  it.each([
    ['the first row', undefined, user({}), 20],
    ['a row after the other side', host({}), user({}), 20],
    ['a row after its own side', user({ msg_id: 0 }), user({}), 12],
  ])('leaves the right space above %s', (_case, prevItem, item, space) => {
    draw(
      <ChatItem chatItem={item} prevItem={prevItem} handleResend={() => {}} />,
    );
    expect(flatStyle(screen.getByTestId('chat-item')).paddingTop).toBe(space);
  });

  // The failure mark belongs to the user's own messages, so a failed host message has none. A text
  // being sent shows neither mark; the spinner is for voice and file messages.
  it.each([
    ['a failed host message', host({ status: 'failed' }), false, false],
    ['a failed user text', user({ status: 'failed' }), true, false],
    ['a user text being sent', user({ status: 'sending' }), false, false],
    [
      'a user voice message being sent',
      user({
        status: 'sending',
        content_type: 'audio',
        msg_info: { url: 'file:///v.m4a' },
      }),
      false,
      true,
    ],
  ])('marks %s as it should', (_case, item, failedMark, spinner) => {
    draw(<ChatItem chatItem={item} handleResend={() => {}} />);
    expect(screen.queryByTestId('resend-mark') !== null).toBe(failedMark);
    expect(screen.queryByTestId('sending-spinner') !== null).toBe(spinner);
  });

  it('resends once, 500 ms after the last of three quick presses on the failure mark', () => {
    jest.useFakeTimers();
    const resend = jest.fn();
    draw(
      <ChatItem chatItem={user({ status: 'failed' })} handleResend={resend} />,
    );
    // The presses fall at 0, 400 and 800 ms, each restarting the 500 ms wait, and the loop ends at
    // 1200 ms. The remaining 100 ms reach 1300, which is 800 + 500.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('resend-mark'));
      act(() => jest.advanceTimersByTime(400));
    }
    expect(resend).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(resend).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('draws an address between two words as an underlined piece that opens it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(
      <ChatItem
        chatItem={host({
          msg_info: { text: 'see https://kyda.invalid/x now' },
        })}
        handleResend={() => {}}
      />,
    );
    // Matching by the whole text finds the address as an element of its own, apart from the words
    // around it.
    const link = screen.getByText('https://kyda.invalid/x');
    expect(flatStyle(link).textDecorationLine).toBe('underline');
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://kyda.invalid/x');
  });

  it('draws a text of 10,000 addresses with 50 links and a cut mark', () => {
    const text = Array.from(
      { length: 10000 },
      (_, index) => `https://kyda.invalid/${index}`,
    ).join(' ');
    draw(
      <ChatItem
        chatItem={host({ msg_info: { text } })}
        handleResend={() => {}}
      />,
    );
    // The bubble's own text and one text per link.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(51);
    // Numbers 0 to 49 are the 50 links. Number 50 exists only inside the bubble's plain remainder,
    // so the exact match finds nothing while the pattern, which also demands the closing ellipsis,
    // does.
    expect(screen.getByText('https://kyda.invalid/49')).toBeTruthy();
    expect(screen.queryByText('https://kyda.invalid/50')).toBeNull();
    expect(screen.getByText(/ https:\/\/kyda\.invalid\/50 .*…$/)).toBeTruthy();
  });

  // The message still carries the text 'hi', so the case also proves that an unknown kind does not
  // fall back to a text bubble.
  it('shows the avatar alone for a kind it does not know', () => {
    draw(
      <ChatItem
        chatItem={host({ content_type: 'card' })}
        handleResend={() => {}}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.queryByText('hi')).toBeNull();
  });
});

describe('the media bubbles', () => {
  // Both event shapes must lead to the same size. The picture is enlarged by 1.58 with its 2:1
  // ratio kept: 100 becomes 158 and 50 becomes 79.
  it.each([
    ["a phone's load event", { source: { width: 100, height: 50 } }],
    [
      "a browser's load event, without source",
      { target: { naturalWidth: 100, naturalHeight: 50 } },
    ],
  ])(
    'sizes a 100 × 50 picture to 158 × 79 from %s and shows 0% before the upload reports',
    (_case, nativeEvent) => {
      draw(
        <ChatItem
          chatItem={user({
            content_type: 'photo',
            status: 'sending',
            msg_info: { url: 'file:///p.jpg' },
          })}
          handleResend={() => {}}
        />,
      );
      // The message has no `progress` field at all, and the missing value is shown as zero.
      expect(screen.getByText('0%')).toBeTruthy();
      const picture = screen.getByTestId('photo-image');
      act(() => picture.props.onLoad({ nativeEvent }));
      act(() => picture.props.onLoadEnd());
      expect(flatStyle(screen.getByTestId('photo-bubble'))).toMatchObject({
        width: 158,
        height: 79,
      });
    },
  );

  // The offset is the part of the circle left undrawn: 1 − 37 / 100 = 0.63 of the circumference.
  // `msg_info` is a bare string here, which the message type does not allow, hence the cast.
  it('draws 37 percent as the arc at 0.63 of the circle', () => {
    draw(
      <ChatItem
        chatItem={user({
          content_type: 'photo',
          status: 'sending',
          progress: 37,
          msg_info: 'file:///p.jpg' as never,
        })}
        handleResend={() => {}}
      />,
    );
    expect(screen.getByText('37%')).toBeTruthy();
    expect(
      screen.getByTestId('upload-progress-arc').props.strokeDashoffset,
    ).toBeCloseTo(0.63 * PROGRESS_CIRCUMFERENCE, 6);
  });

  // The width is the limiting side: 1920 shrinks to 200, and 1080 × 200 / 1920 gives 112.5. The
  // 75.4 seconds lose their fraction and read as one minute fifteen.
  it('fits a 1920 × 1080 video without cover into 200 × 112.5 and shows its duration', () => {
    draw(
      <ChatItem
        chatItem={host({
          content_type: 'video',
          msg_info: 'https://cdn.invalid/v.mp4' as never,
        })}
        handleResend={() => {}}
      />,
    );
    const player = screen.UNSAFE_getByType(Video);
    act(() =>
      player.props.onLoad({
        duration: 75.4,
        naturalSize: { width: 1920, height: 1080 },
      }),
    );
    expect(flatStyle(screen.getByTestId('video-bubble'))).toMatchObject({
      width: 200,
      height: 112.5,
    });
    expect(screen.getByText('01:15')).toBeTruthy();
  });

  it('shows the failure panel for a picture that does not load', () => {
    draw(
      <ChatItem
        chatItem={host({
          content_type: 'photo',
          msg_info: 'https://cdn.invalid/p.jpg' as never,
        })}
        handleResend={() => {}}
      />,
    );
    act(() =>
      screen
        .getByTestId('photo-image')
        .props.onError({ nativeEvent: { error: 'gone' } }),
    );
    expect(screen.getByText('Fail to load')).toBeTruthy();
  });

  // With either length the near-end test in `press` is false, so playback must still start. The
  // last check then looks for any digit as well as the two words, since a position of 2 has been
  // reported by then.
  it.each([Infinity, NaN])(
    'draws a voice message whose player reports the length %p without a time',
    async duration => {
      jest.useFakeTimers();
      draw(<AudioMessage content="https://cdn.invalid/a.m4a" isLeft />);
      const player = screen.UNSAFE_getByType(Video);
      act(() => player.props.onLoad({ duration }));
      await act(async () =>
        fireEvent.press(screen.getByTestId('audio-bubble')),
      );
      // Advancing by 0 runs the zero-delay timer in which `press` starts the playback; without it
      // the player would still be paused.
      await act(async () => jest.advanceTimersByTime(0));
      act(() => player.props.onProgress({ currentTime: 2 }));
      expect(player.props.paused).toBe(false);
      expect(screen.queryByText(/\d|Infinity|NaN/)).toBeNull();
    },
  );

  it('stops a playing voice message when another one is pressed, and plays that one from its start', async () => {
    jest.useFakeTimers();
    // The native command that the player's `seek` ends in, already a mock in the test setup, so
    // rewinds can be observed through it.
    const seek = NativeModules.VideoManager.seekCmd as jest.Mock;
    draw(
      <>
        <AudioMessage content="https://cdn.invalid/a.m4a" msg_id={1} isLeft />
        <AudioMessage
          content="https://cdn.invalid/b.m4a"
          msg_id={2}
          isLeft={false}
        />
      </>,
    );
    // These are live instances: their `props` show the latest render, so they can be read again
    // after each press.
    const [first, second] = screen.UNSAFE_getAllByType(Video);
    act(() => first.props.onLoad({ duration: 12.4 }));
    act(() => second.props.onLoad({ duration: 5 }));
    const [a, b] = screen.getAllByTestId('audio-bubble');
    await act(async () => fireEvent.press(a));
    await act(async () => jest.advanceTimersByTime(0));
    expect(first.props.paused).toBe(false);
    act(() => first.props.onProgress({ currentTime: 3.2 }));
    expect(screen.getByText('3 / 12s')).toBeTruthy();

    // The first press already sent the stop event, which rewinds both bubbles. Without clearing
    // those calls the seek check below would pass whatever the second press did.
    seek.mockClear();
    await act(async () => fireEvent.press(b));
    await act(async () => jest.advanceTimersByTime(0));
    expect(first.props.paused).toBe(true);
    expect(second.props.paused).toBe(false);
    expect(seek).toHaveBeenCalled();
    // The first bubble has gone from '3 / 12s' back to its full length, which shows that its
    // position was reset and not merely paused.
    expect(screen.getByText('12s')).toBeTruthy();
    jest.useRealTimers();
  });
});
