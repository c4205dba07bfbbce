/*
 * Checks which picture is chosen for each shape of the questionnaire's value, and when the act's
 * picture takes its place.
 */
import { chooseActPicture } from './actPicture';

describe('chooseActPicture', () => {
  // A 7 counts as a value and gives no picture, while 0 falls back to the act's. For ' , a.png'
  // the first piece is blank, so the result is ''.
  it.each([
    [
      'a list: its first picture, unchanged',
      [' ', ' b.png ', 'c.png'],
      'x.png',
      ' b.png ',
    ],
    [
      'a list of blanks and numbers: the act picture',
      ['', 3, '  '],
      'x.png|y.png',
      'x.png',
    ],
    ['a text listing two pictures', 'a.png|b.png', 'x.png', 'a.png'],
    ['a number', 7, 'x.png', ''],
    ['nothing: the act picture', undefined, ' , a.png', ''],
    ['nothing: the first act picture', undefined, ' a.png , b.png', 'a.png'],
    ['an empty text', '', 'x.png', 'x.png'],
    ['zero', 0, 'x.png', 'x.png'],
    ['no picture anywhere', undefined, '', ''],
  ])('questionnaire picture as %s', (_, formImage, actImage, expected) => {
    expect(chooseActPicture(formImage, actImage)).toBe(expected);
  });
});
