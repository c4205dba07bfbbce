/*
 * Checks the video page by calling the player's callbacks by hand, since no real video loads here.
 * openVideo opens the page from a first page in a stack, which gives the back control somewhere to
 * go. The tests then fire load, end or error and read the player's props, the veil and the
 * recorded seeks.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import Video from 'react-native-video';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TwoPageStack } from '../../../test/twoPageStack';
import { initI18n } from '../../i18n';
import { FullScreenVideo } from './FullScreenVideo';

// The player's native seek command, from its stand-in.
const seekCmd = NativeModules.VideoManager.seekCmd as jest.Mock;
/**
 * The second argument of each recorded call is the time in seconds, so the list shows both how
 * many seeks there were and where they went.
 */
const seeks = () => seekCmd.mock.calls.map(([, time]) => time);

beforeEach(async () => {
  await initI18n('en');
  // The mock is shared by the whole file; without this, the seeks of one test would be counted in
  // the next.
  seekCmd.mockClear();
  // The stack's cards move on animation frames: on a fake clock they run only while a wait
  // moves it, inside act, and none is left to run after the test.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * Returns a function, not the player itself, so that each call looks the player up again and reads
 * its props after the latest render.
 */
async function openVideo(params: object) {
  renderWithProviders(
    <TwoPageStack
      First={() => null}
      Second={FullScreenVideo}
      secondParams={params}
    />,
  );
  fireEvent.press(screen.getByText('open'));
  await waitFor(() => screen.getByTestId('gold-title-header'));
  return () => screen.UNSAFE_getByType(Video);
}

describe('the video page', () => {
  // Only a start time above 0 leads to a seek: 12 gives one seek to 12, while 0 and a missing time
  // give none.
  it.each([
    [12, [12]],
    [0, []],
    [undefined, []],
  ])(
    'starts at %p s once loaded and takes the veil away',
    async (initialTime, expected) => {
      const player = await openVideo({
        uri: 'https://cdn.invalid/clip.mp4',
        cover: 'https://cdn.invalid/clip.jpg',
        initialTime,
      });
      expect(screen.getByTestId('video-loading')).toBeTruthy();
      expect(player().props.paused).toBe(false);
      expect(player().props.poster).toEqual({
        source: { uri: 'https://cdn.invalid/clip.jpg' },
        resizeMode: 'contain',
      });
      act(() => player().props.onLoad({ duration: 30 }));
      expect(screen.queryByTestId('video-loading')).toBeNull();
      expect(seeks()).toEqual(expected);
    },
  );

  it('rests paused at its start after the end', async () => {
    // No start time is passed, so the one seek expected below can only come from the end of the
    // video.
    const player = await openVideo({ uri: 'file:///clip.mp4' });
    act(() => player().props.onLoad({ duration: 30 }));
    act(() => player().props.onEnd());
    expect(seeks()).toEqual([0]);
    expect(player().props.paused).toBe(true);
  });

  it('keeps the veil over a video that cannot play, and the back control still works', async () => {
    const player = await openVideo({ uri: 'https://cdn.invalid/broken.mp4' });
    // An error pauses the player but does not end the loading state, so the veil stays; the header
    // lies above the veil's top edge and can still be pressed.
    act(() => player().props.onError({ error: { code: -1 } }));
    expect(player().props.paused).toBe(true);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    await waitFor(() =>
      expect(screen.queryByTestId('gold-title-header')).toBeNull(),
    );
  });
});
