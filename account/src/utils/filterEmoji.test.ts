/*
 * Checks that filterEmoji deletes matched characters without trimming or adding anything, so
 * accented letters, CJK text and ordinary spaces survive.
 */
import { filterEmoji } from './filterEmoji';

describe('filterEmoji', () => {
  it.each([
    [
      'letters with accents and CJK characters',
      'Zoë Müller 张伟',
      'Zoë Müller 张伟',
    ],
    ['a face emoji', 'Ann😀a', 'Anna'],
    ['a flag', 'Go🇩🇪Team', 'GoTeam'],
    ['a family joined by zero-width joiners', 'x👨‍👩‍👧y', 'xy'],
    ['a heart with its variation selector', 'I❤️U', 'IU'],
    ['arrows, stars and the circled M', 'a→b★c Ⓜd', 'abc d'],
  ])('handles %s', (_case, text, expected) => {
    expect(filterEmoji(text)).toBe(expected);
  });

  // toBe tells null from undefined, so neither may turn into an empty string.
  it.each(['', undefined, null])('gives back %p unchanged', text => {
    expect(filterEmoji(text)).toBe(text);
  });
});
