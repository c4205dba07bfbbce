/*
 * Renders video messages inside a real navigation stack and plays the part of the native player by
 * firing its events: load, progress, error and the full-screen ones. Cover sizes come from a
 * replaced `Image.getSize`, and crash reports are collected in an array instead of leaving the
 * test. The helpers read sizes, icons, badge text and the paused state from the rendered tree. The
 * platform is iOS unless a test switches it before pressing play.
 */
import React from 'react';
import { Image, NativeModules, Platform, StyleSheet } from 'react-native';
import Video from 'react-native-video';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type CrashEvent } from '@kyda/core/crash';
import { keepEnvelopeEvents } from '@kyda/test-support';

import {
  renderStack,
  routeNames,
  stackNavigation,
  stackSettled,
} from '../../../../test/pageStack';
import {
  flushCrashReports,
  initCrashReporter,
} from '../../../services/Crash/CrashReporter';
import { AgentVideoMsg, type AgentVideoMsgProps } from './AgentVideoMsg';

const VIDEO = 'https://cdn.example/v.mp4';
const COVER = 'https://cdn.example/c.jpg';

/**
 * The transport holds on to this very array, so it is emptied in place between tests and must not
 * be replaced by a new one.
 */
const crashEvents: CrashEvent[] = [];

// The reporter is started once for all tests here; the environment variable is set before that and
// removed at the end.
beforeAll(async () => {
  process.env.KYDA_CUSTOMER_CRASH_DSN =
    'https://0123456789abcdef0123456789abcdef@crash.invalid/40';
  await initCrashReporter({
    env: 'test',
    release: '1.0.0',
    transport: keepEnvelopeEvents(crashEvents),
  });
});

afterAll(() => {
  delete process.env.KYDA_CUSTOMER_CRASH_DSN;
});

/**
 * The size reported for a cover address; null makes the lookup fail. It is read when the lookup
 * happens, so a test sets it before calling `show`.
 */
let coverSize: ((uri: string) => { width: number; height: number }) | null;

beforeEach(() => {
  crashEvents.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  coverSize = () => ({ width: 1000, height: 500 });
  // The callbacks are answered within the call, so no timer is needed for the cover size. The 0 x
  // 0 promise only satisfies the signature.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    if (coverSize) {
      const { width, height } = coverSize(uri);
      ok?.(width, height);
    } else {
      fail?.(new Error('no size'));
    }
    return Promise.resolve({ width: 0, height: 0 });
  });
  NativeModules.VideoManager.setFullScreenCmd.mockClear();
});

// `Platform.OS` is assigned directly, which restoring mocks would not undo, and fake timers would
// otherwise carry over into the next test.
afterEach(() => {
  Platform.OS = 'ios';
  jest.useRealTimers();
});

/**
 * The message calls `useNavigation`, so it needs a navigator around it. `FullScreenVideo` is an
 * empty page that merely has to exist as a route. Several videos can share one page, which the
 * test of stopping the others relies on.
 */
async function show(...videos: AgentVideoMsgProps[]) {
  const Chat = () => (
    <>
      {videos.map((props, index) => (
        <AgentVideoMsg key={index} {...props} />
      ))}
    </>
  );
  renderStack({ Chat, FullScreenVideo: () => null }, 'Chat');
  await stackSettled();
  // The stack finishes laying out its first screen.
  await act(async () => {});
}

const frames = () => screen.getAllByTestId('agent-video');
const frameSize = (index = 0) => {
  const { width, height } = StyleSheet.flatten(frames()[index].props.style);
  return { width, height };
};
const players = () => screen.getAllByTestId('agent-video-player');
/**
 * A visible player has no opacity in its style, so the comparison gives false for it.
 */
const playerHidden = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Video).props.style).opacity === 0;
/**
 * Icons are recognised by their props, a text `name` together with a `size`; `iconSize` takes the
 * first match and gives undefined when that icon is not drawn.
 */
const iconSizes = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.props.name === 'string' && node.props.size,
  );
const iconSize = (name: string) =>
  iconSizes().find(node => node.props.name === name)?.props.size;
/**
 * Works for one video only: with two badges on screen the query throws.
 */
const badgeTime = () => screen.getByText(/^\d\d+:\d\d$/).props.children;
const paused = (index = 0) => players()[index].props.paused;
/**
 * `play` first awaits the stop event, so the asynchronous `act` is needed for the resulting state
 * changes to land before the next expectation.
 */
const play = (index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId('agent-video-play')[index]);
  });

describe('a video message', () => {
  it.each([
    [
      { width: 1000, height: 500 },
      { width: 200, height: 100 },
    ],
    [
      { width: 100, height: 150 },
      { width: 100, height: 150 },
    ],
  ])('fits a cover of %p to %p', async (cover, size) => {
    // A cover of 1000 x 500 is scaled by 0.2 to 200 x 100, while 100 x 150 already fits and is not
    // enlarged.
    coverSize = () => cover;
    await show({ videoUrl: VIDEO, coverUrl: COVER });
    expect(frameSize()).toEqual(size);
    expect(screen.getByTestId('agent-video-cover')).toBeTruthy();
  });

  it('fits a video without a cover to its natural size once loaded, invisible until then', async () => {
    await show({ videoUrl: VIDEO });
    expect(frameSize()).toEqual({ width: 200, height: 200 });
    expect(playerHidden()).toBe(true);
    fireEvent(players()[0], 'load', {
      duration: 5,
      naturalSize: { width: 1920, height: 1080 },
    });
    // The width 1920 shrinks to 200, and the height follows: 1080 x 200 / 1920 = 112.5.
    expect(frameSize()).toEqual({ width: 200, height: 112.5 });
    expect(playerHidden()).toBe(false);
  });

  it('keeps 200 x 200 when the cover size cannot be fetched', async () => {
    coverSize = null;
    await show({ videoUrl: VIDEO, coverUrl: COVER });
    expect(frameSize()).toEqual({ width: 200, height: 200 });
    expect(playerHidden()).toBe(false);
  });

  it.each([
    [{ width: 200, height: 200 }, 50, 12],
    [{ width: 56, height: 100 }, 28, 8],
    [{ width: 200, height: 100 }, 28, 8],
    [{ width: 200, height: 150 }, 38, 9],
  ])(
    'at %p draws the play icon %p and the badge icon %p',
    async (cover, playSize, badgeSize) => {
      // The expected icons follow the shorter side of the frame: 200 gives 50 and 12, 150 gives 38
      // and 9. The shorter sides 56 and 100 both give 28 and 8, so there the icons no longer
      // shrink with the frame.
      coverSize = () => cover;
      await show({ videoUrl: VIDEO, coverUrl: COVER });
      expect(iconSize('video_play')).toBe(playSize);
      expect(iconSize('video_icon')).toBe(badgeSize);
    },
  );

  it('shows 00:00 until a 5 second video has loaded and 00:05 afterwards, the position while playing', async () => {
    await show({ videoUrl: VIDEO, coverUrl: COVER });
    expect(badgeTime()).toBe('00:00');
    fireEvent(players()[0], 'load', {
      duration: 5,
      naturalSize: { width: 0, height: 0 },
    });
    expect(badgeTime()).toBe('00:05');
    // The full-screen event alone marks the video as playing, which turns the badge from the
    // duration to the position; 3.4 seconds read as 00:03.
    fireEvent(players()[0], 'fullscreenPlayerWillPresent');
    fireEvent(players()[0], 'progress', { currentTime: 3.4 });
    expect(badgeTime()).toBe('00:03');
    fireEvent(players()[0], 'fullscreenPlayerWillDismiss');
    expect(badgeTime()).toBe('00:05');
  });

  it.each([
    // The player itself gives a path its "file://".
    ['an absolute path', '/var/mobile/v.mp4', 'file:///var/mobile/v.mp4'],
    ['a file address', 'file:///tmp/v.mp4', 'file:///tmp/v.mp4'],
    ['a content address', 'content://media/7', 'content://media/7'],
    ['a photo-library address', 'ph://ABC', 'ph://ABC'],
    ['an address without scheme', '//cdn.example/v.mp4', VIDEO],
    ['a remote address', 'https://other.example/v.mp4', VIDEO],
  ])('with %s as the local file plays %p', async (_kind, local, played) => {
    // The message passes `source`; `src` is what the player hands on to its native view, already
    // resolved.
    await show({ videoUrl: VIDEO, localVideoUri: local });
    expect(players()[0].props.src).toMatchObject({ uri: played });
  });

  it('shows the failure block at once for an empty address without a local file', async () => {
    // An address that starts with two slashes does not count as a local file, so with an empty
    // remote address nothing is left to play.
    await show({ videoUrl: '', localVideoUri: '//cdn.example/v.mp4' });
    expect(screen.queryByTestId('agent-video-player')).toBeNull();
    expect(screen.getByText('Fail to load')).toBeTruthy();
    expect(screen.getByTestId('media-load-failed')).toHaveStyle({
      width: 158,
      height: 211,
    });
    expect(iconSize('warning')).toBe(24);
  });

  it('replaces a video that cannot play by the failure block and reports it once', async () => {
    await show({ videoUrl: VIDEO });
    fireEvent(players()[0], 'error', {
      error: { localizedDescription: 'Cannot Open' },
    });
    expect(screen.getByText('Fail to load')).toBeTruthy();
    // Reports are sent asynchronously, so they are flushed before being counted.
    await flushCrashReports();
    expect(crashEvents).toHaveLength(1);
    expect(crashEvents[0]).toMatchObject({
      message: 'Video failed to load',
      level: 'error',
      tags: { module: 'AgentVideoMsg' },
      extra: { errorMessage: 'Cannot Open' },
    });
  });

  it('on iOS plays and asks for the full-screen presentation 100 ms later', async () => {
    // The clock is replaced before rendering, so that the 100 ms timer started by the press is a
    // fake one.
    jest.useFakeTimers();
    await show({ videoUrl: VIDEO, coverUrl: COVER });
    await play();
    expect(paused()).toBe(false);
    expect(screen.queryByTestId('agent-video-cover')).toBeNull();
    expect(NativeModules.VideoManager.setFullScreenCmd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(NativeModules.VideoManager.setFullScreenCmd).toHaveBeenCalledWith(
      expect.anything(),
      true,
    );
    // Leaving full screen pauses the video; no second press is involved.
    fireEvent(players()[0], 'fullscreenPlayerWillDismiss');
    expect(paused()).toBe(true);
  });

  it('on Android opens the full-screen video page with the source and the cover', async () => {
    Platform.OS = 'android';
    await show({
      videoUrl: VIDEO,
      localVideoUri: 'file:///tmp/v.mp4',
      coverUrl: COVER,
    });
    // Here the press opens the page instead of starting the player in the message. The page
    // receives the local file, which takes precedence over the remote address.
    await play();
    await stackSettled();
    expect(routeNames()).toEqual(['Chat', 'FullScreenVideo']);
    expect(stackNavigation.getCurrentRoute()?.params).toEqual({
      uri: 'file:///tmp/v.mp4',
      cover: COVER,
    });
  });

  it('stops every other video when one starts, rewinding it', async () => {
    await show({ videoUrl: VIDEO }, { videoUrl: VIDEO });
    await play(0);
    fireEvent(players()[0], 'progress', { currentTime: 7 });
    await play(1);
    expect(paused(0)).toBe(true);
    expect(paused(1)).toBe(false);
    // The first video is marked as playing again so that its badge shows the position. At rest it
    // would show the unloaded duration, also 00:00, and the 7 seconds could survive unnoticed.
    fireEvent(players()[0], 'fullscreenPlayerWillPresent');
    expect(screen.getAllByText('00:00')).toHaveLength(2);
  });

  it('shows the upload percentage over a video being sent and takes no press until it is done', async () => {
    await show({ videoUrl: VIDEO, isUser: true, uploadProgress: 45 });
    expect(screen.getByText('45%')).toBeTruthy();
    expect(iconSize('video_play')).toBeUndefined();
    // The press layer is disabled during the upload, so the player stays paused.
    await play();
    expect(paused()).toBe(true);
  });
});
