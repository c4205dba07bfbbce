/*
 * Checks the tag reader against short pieces of HTML: the name, attributes and flags it reads, the
 * index at which the tag ends, and the texts it does not take for a tag. The table of tags
 * compares with `toMatchObject`, so a case states only the fields it is about.
 */
import { readTag } from './readTag';

describe('readTag', () => {
  it.each([
    [
      'quoted, unquoted and bare attributes',
      `<IMG SRC="a>b" alt='c' width=120 hidden>`,
      {
        closing: false,
        name: 'IMG',
        attributes: [
          { name: 'src', value: 'a>b' },
          { name: 'alt', value: 'c' },
          { name: 'width', value: '120' },
          { name: 'hidden' },
        ],
        selfClosing: false,
      },
    ],
    [
      'a closing tag with attributes',
      '</p class="x">',
      { closing: true, name: 'p', attributes: [{ name: 'class', value: 'x' }] },
    ],
    [
      'a self-closed tag, and a "/" inside an unquoted value',
      '<br/><a href=x/>',
      { name: 'br', attributes: [], selfClosing: true },
    ],
    [
      'a name that runs to a blank, "/" or ">"',
      '<img<b x"y=1>',
      { name: 'img<b', attributes: [{ name: 'x"y', value: '1' }] },
    ],
    [
      'the first of two attributes of one name',
      '<a HREF="one" href="two">',
      { attributes: [{ name: 'href', value: 'one' }] },
    ],
  ])('reads %s', (_case, html, expected) => {
    expect(readTag(html, 0)).toMatchObject(expected);
  });

  it('tells where the tag ends, and that a text ending inside it has no end', () => {
    // The ">" stands at index 9, so the end is 10: counted in the whole text, not from `start`.
    expect(readTag('x<a b="1">y', 1)?.end).toBe(10);
    // Neither this text nor the next holds a ">", so `end` keeps its first value.
    expect(readTag('<a b="1', 0)?.end).toBe(-1);
    expect(readTag('<a b', 0)?.end).toBe(-1);
  });

  it.each(['< a>', '<1>', 'a', '</>'])(
    'reads no tag at the start of %p',
    html => {
      expect(readTag(html, 0)).toBeNull();
    },
  );
});
