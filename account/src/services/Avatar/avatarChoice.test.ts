/*
 * Covers how the current avatar's address is matched to a preset and what confirming the marked
 * preset gives. In these cases web addresses match by path and query whatever the host, while the
 * ftp one matches only as a whole.
 */
import { confirmedChoice, preselectedIndex } from './avatarChoice';

const presets = [
  'https://cdn-a.test/avatar/1.png',
  'https://cdn-a.test/avatar/2.png?v=3',
  'ftp://cdn-a.test/avatar/3.png',
];

describe('preselection', () => {
  it.each([
    ['http://other-host.test/avatar/1.png', 0],
    ['https://cdn-a.test/avatar/2.png?v=3', 1],
    ['https://cdn-a.test/avatar/2.png?v=4', -1],
    ['ftp://cdn-b.test/avatar/3.png', -1],
    ['ftp://cdn-a.test/avatar/3.png', 2],
    ['', -1],
  ])('marks the preset of %p: %p', (defaultUri, index) => {
    expect(preselectedIndex(presets, defaultUri)).toBe(index);
  });
});

describe('confirmation', () => {
  it('calls a preset that only shares path and query a system avatar', () => {
    // Preset 0 is marked although the host differs, yet the addresses are unequal, so the type is
    // 1 and the preset's own address is given.
    const defaultUri = 'http://other-host.test/avatar/1.png';
    expect(
      confirmedChoice(
        presets,
        preselectedIndex(presets, defaultUri),
        defaultUri,
      ),
    ).toEqual({ uri: presets[0], type: 1 });
  });

  it('calls the preset equal to the current avatar the default', () => {
    expect(confirmedChoice(presets, 1, presets[1])).toEqual({
      uri: presets[1],
      type: 0,
    });
  });

  it('gives no address when nothing is marked', () => {
    expect(confirmedChoice(presets, -1, presets[0])).toEqual({
      uri: undefined,
      type: 1,
    });
  });
});
