/*
 * Checks the parser by the tree it returns. Ordinary markup is compared through a compact outline,
 * attributes through the elements themselves. The groups on deep nesting and many elements pin the
 * two bounds, 32 levels and 2,000 elements, and show where the text beyond them lands. Their
 * expected counts follow from those limits, so a changed limit means working the numbers out
 * again.
 */
import {
  decodeEntities,
  type HtmlElement,
  type HtmlNode,
  parseHtml,
} from './parseHtml';

// The tree as a short text: elements as tag(children), texts quoted.
function outline(nodes: HtmlNode[]): string {
  // Attributes are left out, and neighbouring texts stay apart, so the outline shows where the
  // parser split a text.
  return nodes
    .map(node =>
      node.type === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}(${outline(node.children)})`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  // Below the bounds each stretch of text makes its own node: a dropped closing tag leaves "a"
  // "c", and the lone "<" stands between two texts.
  it.each([
    ['plain text', 'Hello', '"Hello"'],
    ['nested inline', '<p>Hi <b>there</b>!</p>', 'p("Hi " b("there") "!")'],
    ['tags in any case', '<P><STRONG>x</STRONG></P>', 'p(strong("x"))'],
    [
      'void and self-closed tags',
      'a<br>b<br/>c<img src="x">',
      '"a" br() "b" br() "c" img()',
    ],
    [
      'an unclosed element ending with its parent',
      '<div><span>a</div>b',
      'div(span("a")) "b"',
    ],
    ['a stray closing tag dropped', 'a</b>c', '"a" "c"'],
    ['a paragraph ended by the next', '<p>one<p>two', 'p("one") p("two")'],
    [
      'list items ended by the next',
      '<ul><li>a<li>b</ul>',
      'ul(li("a") li("b"))',
    ],
    ['comments and doctype left out', '<!DOCTYPE html><!-- no -->x', '"x"'],
    [
      'script and style bodies skipped',
      '<style>p{}</style><script>alert(1)</script>ok',
      '"ok"',
    ],
    ['a lone "<" kept as text', '1 < 2', '"1 " "<" " 2"'],
    ['an unterminated comment ending the text', 'a<!-- b', '"a"'],
    [
      'a tag left open to the end dropped with the rest',
      'a <b class="x">b</b> <i title="c',
      '"a " b("b") " "',
    ],
    [
      'a quoted value holding what looks like a tag',
      '<span title="<b>x</b>">y</span>',
      'span("y")',
    ],
    [
      'a self-closed element after an unquoted value',
      '<a href=x/>t</a>',
      'a("t")',
    ],
  ])('reads %s', (_case, html, tree) => {
    expect(outline(parseHtml(html))).toBe(tree);
  });

  it('reads quoted, unquoted and bare attributes, names in lower case, the first kept', () => {
    const [img] = parseHtml(
      `<img SRC="https://a/b.png?x=1&amp;y=2" alt='a > b' width=120 hidden src="other">`,
    );
    // attributesOf would let a later value replace an earlier one of the same name, so the second
    // src has to be dropped before the list reaches it.
    expect(img).toMatchObject({
      tag: 'img',
      attrs: {
        src: 'https://a/b.png?x=1&y=2',
        alt: 'a > b',
        width: '120',
        hidden: '',
      },
    });
  });

  it('keeps attributes named as the properties every object has', () => {
    const [link] = parseHtml(
      '<a constructor="c" tostring="t" __proto__="p" href="https://a/">x</a>',
    );
    // An ordinary object already answers to "constructor" through its prototype, so the value here
    // must be the attribute's own.
    expect(link).toMatchObject({
      attrs: { constructor: 'c', tostring: 't', href: 'https://a/' },
    });
  });
});

// The deepest element of the tree and the number of elements above it, read without recursion.
function deepest(nodes: HtmlNode[]): { depth: number; texts: string[] } {
  // Follows the first element of each level, which suits trees with a single branch, and returns
  // the texts that stand directly in the last element reached.
  let depth = 0;
  let level = nodes;
  let texts: string[] = [];
  for (;;) {
    const element = level.find(
      (node): node is HtmlElement => node.type === 'element',
    );
    if (!element) {
      return { depth, texts };
    }
    depth += 1;
    level = element.children;
    texts = level.flatMap(node => (node.type === 'text' ? [node.text] : []));
  }
}

describe('parseHtml with deep nesting', () => {
  it.each([2_000, 100_000])(
    'builds %d nested blocks 32 deep at most and keeps their texts in order',
    levels => {
      const html = `${'<div><b>'.repeat(levels)}deep${'</b></div>'.repeat(levels)}<p>after</p>`;
      const nodes = parseHtml(html);
      // 2,000 levels open 4,000 elements, of which 16 pairs of div and b are built. The text lands
      // in the 32nd, whatever the number of levels.
      expect(deepest(nodes)).toEqual({
        depth: 32,
        texts: ['deep'],
      });
      // The closing tags use up the flat elements first and then the built ones, so the paragraph
      // stands at the top again.
      expect(nodes.map(node => node.type === 'element' && node.tag)).toEqual([
        'div',
        'p',
      ]);
    },
  );

  it('ends the elements kept flat with the one that holds them', () => {
    // The section and 31 divs are built; 9 divs stay flat. The second li ends the first, and the
    // first closing div ends the open li with it. After 8 closing tags one flat div is still open.
    const inner = `${'<div>'.repeat(40)}<li>a<li>b${'</div>'.repeat(8)}c`;
    const nodes = parseHtml(`<section>${inner}</section>d`);
    expect(deepest(nodes).depth).toBe(32);
    // Closing the section also forgets that flat div; otherwise it would linger in the list while
    // "d" is read at the top level.
    expect(outline(nodes.slice(1))).toBe('"d"');
  });

  it('reads a text of unfinished tags, quotes and skipped bodies in one pass', () => {
    const parts = ['<a ', '<a b="', "<i c='", '<script>', '</div '];
    // None of these parts is ever finished, so a parser that searched to the end again for each
    // repetition would take time growing with the square of the length.
    for (const part of parts) {
      expect(parseHtml(`ok${part.repeat(50_000)}`)).toEqual([
        { type: 'text', text: 'ok' },
      ]);
    }
  });
});

// The number of elements in the tree.
function elementCount(nodes: HtmlNode[]): number {
  return nodes.reduce(
    (count, node) =>
      node.type === 'element' ? count + 1 + elementCount(node.children) : count,
    0,
  );
}

describe('parseHtml with many elements', () => {
  it('builds the first 2,000 of 100,000 sibling elements and keeps the text of the rest as one text', () => {
    const nodes = parseHtml(`${'<span>x</span>'.repeat(100_000)}<p>after</p>`);
    expect(elementCount(nodes)).toBe(2_000);
    expect(nodes).toHaveLength(2_001);
    expect(nodes[1_999]).toMatchObject({ tag: 'span' });
    // 100,000 - 2,000 spans are not built, so 98,000 letters join into one text; the paragraph
    // comes past the bound too and adds "after" to it.
    expect(nodes[2_000]).toEqual({
      type: 'text',
      text: `${'x'.repeat(98_000)}after`,
    });
  });

  it('keeps the texts of 100,000 unclosed elements in order as one text of the deepest', () => {
    const nodes = parseHtml(`${'<span>x'.repeat(100_000)}after`);
    expect(elementCount(nodes)).toBe(32);
    // The first 31 spans hold one letter each. The 32nd holds its own and those of all later
    // spans, 100,000 - 31 = 99,969.
    expect(deepest(nodes)).toEqual({
      depth: 32,
      texts: [`${'x'.repeat(99_969)}after`],
    });
  });

  it('keeps the text past the bound inside the element that holds it', () => {
    const html = `<div>${'<b>a</b>'.repeat(2_100)}tail</div><p>next &amp; last</p>`;
    const [div, after] = parseHtml(html) as [HtmlElement, HtmlNode];
    expect(elementCount([div, after])).toBe(2_000);
    // The div is one of the 2,000, which leaves 1,999 for the b elements; the letters of the other
    // 2,100 - 1,999 = 101 join the tail.
    expect(div.children.at(-1)).toEqual({
      type: 'text',
      text: `${'a'.repeat(101)}tail`,
    });
    // The closing div is still honoured past the bound, so the paragraph's text goes to the top
    // level and not into the div.
    expect(after).toEqual({ type: 'text', text: 'next & last' });
  });
});

describe('decodeEntities', () => {
  // 0x110000 is one past the last code point, where String.fromCodePoint would throw, and code 0
  // is refused as well; both stay as written. Names are looked up in lower case among own entries,
  // so "constructor" finds nothing.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    ['&nbsp;&euro;&hellip;', '\u00a0\u20ac\u2026'],
    ['&#x1F600;&#169;', '\u{1F600}\u00a9'],
    ['&unknown; &#0; &#x110000;', '&unknown; &#0; &#x110000;'],
    ['AT&T', 'AT&T'],
    [
      '&constructor; &valueOf; &hasOwnProperty;',
      '&constructor; &valueOf; &hasOwnProperty;',
    ],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
