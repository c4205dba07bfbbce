/*
 * Opens the video page in a navigation stack above an empty page and fires the player's load, end
 * and error events by hand. The results are read from the player's props, the presence of the
 * spinner and the seek calls that reach the mocked native module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import Video from 'react-native-video';

import {
  renderStack,
  stackNavigation,
  stackSettled,
} from '../../../test/pageStack';
import { FullScreenVideo } from './FullScreenVideo';

/**
 * Gives the close button a page to go back to.
 */
const Below = () => null;

/**
 * The stack settles once before the navigation and once after it, so tests start with the video
 * page mounted.
 */
async function openVideo(params: Record<string, unknown>) {
  renderStack({ Below, FullScreenVideo }, 'Below');
  await stackSettled();
  await act(async () => stackNavigation.navigate('FullScreenVideo', params));
  await stackSettled();
}
const player = () => screen.getByTestId('full-screen-video');
/**
 * The page's indicator has no test id, so it is found by its size prop.
 */
const spinner = () =>
  screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0;

describe('the full-screen video page', () => {
  // Calls recorded by the shared mock would otherwise carry over into the next test.
  beforeEach(() => NativeModules.VideoManager.seekCmd.mockClear());

  it('plays once loaded, without a poster when there is no cover, and rests paused at the end', async () => {
    await openVideo({ uri: 'https://v.example/a.mp4' });
    expect(player().props.src).toMatchObject({
      uri: 'https://v.example/a.mp4',
    });
    expect(spinner()).toBe(true);
    expect(screen.UNSAFE_getByType(Video).props.poster).toBeUndefined();
    fireEvent(player(), 'load', { duration: 30 });
    // Checked before the end event, because the end itself seeks to 0.
    expect(NativeModules.VideoManager.seekCmd).not.toHaveBeenCalled();
    expect(spinner()).toBe(false);
    expect(player().props.paused).toBe(false);
    fireEvent(player(), 'end');
    expect(player().props.paused).toBe(true);
  });

  it('starts at the given time once loaded', async () => {
    await openVideo({ uri: 'https://v.example/a.mp4', initialTime: 12 });
    fireEvent(player(), 'load', { duration: 30 });
    expect(NativeModules.VideoManager.seekCmd).toHaveBeenLastCalledWith(
      expect.anything(),
      12,
      expect.anything(),
    );
  });

  it('pauses a video that cannot play and takes the spinner away', async () => {
    await openVideo({
      uri: 'https://v.example/broken.mp4',
      cover: 'https://v.example/c.jpg',
    });
    // No load event comes first, so only the error handler can remove the spinner.
    fireEvent(player(), 'error', { error: { code: -1 } });
    expect(player().props.paused).toBe(true);
    expect(spinner()).toBe(false);
  });

  it('goes back to the page below on close, even while loading', async () => {
    await openVideo({ uri: 'https://v.example/a.mp4' });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(stackNavigation.getCurrentRoute()?.name).toBe('Below');
  });
});
