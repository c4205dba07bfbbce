/*
 * Checks that fractions of a second are cut, not rounded, and that minutes run past 59.
 */
import { playbackTime } from './playbackTime';

describe('a playback time', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.99, '00:59'],
    [75.4, '01:15'],
    [4500, '75:00'],
    [6005, '100:05'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(playbackTime(seconds)).toBe(text);
  });
});
