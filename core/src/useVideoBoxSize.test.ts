/*
 * Drives the video size hook with a stubbed `Image.getSize` whose two callbacks are kept in
 * `answer`, so each test decides when the cover's size arrives or fails. The player's side is
 * played by calling `videoLoaded` directly.
 */
import { Image } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useVideoBoxSize } from './useVideoBoxSize';

type SizeAnswer = (width: number, height: number) => void;
let answer: { ok?: SizeAnswer; fail?: (error: Error) => void };

beforeEach(() => {
  answer = {};
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    answer = { ok, fail };
    // The hook works from the callbacks, so this resolved size goes unread.
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the drawn size of a chat video', () => {
  it('takes the fitted cover size, and keeps it when the video loads', () => {
    const { result } = renderHook(() =>
      useVideoBoxSize('https://cdn.example/c.jpg', 200),
    );
    expect(result.current).toMatchObject({
      size: { width: 200, height: 200 },
      known: false,
    });
    // The width is the tighter side: 200 / 1000 = 0.2, so 500 becomes 100.
    act(() => answer.ok?.(1000, 500));
    expect(result.current).toMatchObject({
      size: { width: 200, height: 100 },
      known: true,
    });
    // With a cover given, the player's size must not move a box already drawn; fitted, it would be
    // 112.5 high.
    act(() => result.current.videoLoaded({ width: 1920, height: 1080 }));
    expect(result.current.size).toEqual({ width: 200, height: 100 });
  });

  it('keeps the box when the cover size cannot be fetched', () => {
    const { result } = renderHook(() =>
      useVideoBoxSize('https://cdn.example/c.jpg', 200),
    );
    act(() => answer.fail?.(new Error('gone')));
    expect(result.current).toMatchObject({
      size: { width: 200, height: 200 },
      known: true,
    });
  });

  it('without a cover fits the loaded video, and ignores a size of zero', () => {
    const { result } = renderHook(() => useVideoBoxSize(undefined, 200));
    expect(Image.getSize).not.toHaveBeenCalled();
    // A zero size is not fitted, yet `known` still turns true, or the player would stay invisible.
    act(() => result.current.videoLoaded({ width: 0, height: 0 }));
    expect(result.current).toMatchObject({
      size: { width: 200, height: 200 },
      known: true,
    });
    act(() => result.current.videoLoaded({ width: 1920, height: 1080 }));
    expect(result.current.size).toEqual({ width: 200, height: 112.5 });
  });
});
