/*
 * Renders HTML texts through the real parser and queries the resulting native tree by text, role
 * or label. Styles are compared after flattening, since a style prop may hold nested arrays. The
 * later groups feed in very deep or very long HTML and check that the texts survive while the tree
 * stays small. The last group checks the picture arithmetic without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView, pictureSize } from './HtmlView';

/**
 * Flattens nested style arrays, drops empty entries and merges the rest from left to right, so a
 * later style wins as it does in React Native.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return Object.assign(
    {},
    ...[element.props.style].flat(Infinity).filter(Boolean),
  );
}

describe('HtmlView', () => {
  it('collapses white space as a browser does and keeps line breaks', () => {
    render(
      <HtmlView
        contentWidth={300}
        html={'<p>\n  Hello   <b> dear </b>\n world  </p><p>a<br>  b</p>'}
      />,
    );
    // The texts become "Hello ", "dear " and "world": the blank before dear goes because Hello
    // already ends in one, and the last text loses its trailing blank.
    expect(screen.getByText('Hello dear world')).toBeOnTheScreen();
    expect(screen.getByText('a\nb')).toBeOnTheScreen();
  });

  it('lays the caller tag styles over the defaults and lets blocks pass text styles down', () => {
    render(
      <HtmlView
        contentWidth={300}
        baseStyle={{ color: 'navy' }}
        tagsStyles={{
          h1: { fontSize: 20, fontFamily: 'Razura' },
          p: { fontSize: 16, marginBottom: 4 },
        }}
        html="<h1>Title</h1><p>Body <b>bold</b></p>"
      />,
    );
    // fontWeight comes from the default h1 style and color from baseStyle, so the caller's h1
    // entry replaces single properties, not the whole default.
    expect(styleOf(screen.getByText('Title'))).toMatchObject({
      color: 'navy',
      fontSize: 20,
      fontFamily: 'Razura',
      fontWeight: 'bold',
    });
    const body = screen.getByText(/^Body/);
    expect(styleOf(body)).toMatchObject({ color: 'navy', fontSize: 16 });
    // marginBottom is no text property, so it goes to the View around the paragraph.
    expect(styleOf(body)).not.toHaveProperty('marginBottom');
    expect(styleOf(screen.getByText('bold'))).toMatchObject({
      fontWeight: 'bold',
    });
  });

  it('hands a link press to the caller with the address as written', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        contentWidth={300}
        onLinkPress={onLinkPress}
        html={'See <a href="https://kyda.example/help?a=1&amp;b=2">help</a>.'}
      />,
    );
    fireEvent.press(screen.getByRole('link'));
    // The parser decodes &amp; in the attribute, so the handler gets a plain & between the
    // parameters.
    expect(onLinkPress).toHaveBeenCalledWith(
      'https://kyda.example/help?a=1&b=2',
    );
  });

  it('draws pictures only from http and https addresses', () => {
    render(
      <HtmlView
        contentWidth={300}
        html={
          '<img src="https://cdn.example/a.png" alt="web">' +
          '<img src="file:///etc/passwd" alt="file">' +
          '<img src="javascript:alert(1)" alt="script">'
        }
      />,
    );
    expect(screen.getByLabelText('web')).toBeOnTheScreen();
    // A refused address yields no element at all, so its alt text is not there to be found either.
    expect(screen.queryByLabelText('file')).toBeNull();
    expect(screen.queryByLabelText('script')).toBeNull();
  });

  it('draws a tag through the caller renderer, with the inherited style and the children', () => {
    render(
      <HtmlView
        contentWidth={320}
        tagsStyles={{ p: { color: 'red' } }}
        renderers={{
          // video is no inline tag, so it is drawn as a block inside the paragraph and receives
          // the red of p through textStyle.
          video: (element, context) => (
            <Text key={context.key} style={context.textStyle}>
              {`video ${element.attrs.src} at ${context.contentWidth}`}
            </Text>
          ),
          // A renderer can wrap an element and leave its content to the normal drawing.
          figure: (element, context) => (
            <React.Fragment key={context.key}>
              {context.renderChildren(element)}
            </React.Fragment>
          ),
        }}
        html={
          '<p><video src="https://v/1.mp4"></video></p><figure><i>caption</i></figure>'
        }
      />,
    );
    expect(
      styleOf(screen.getByText('video https://v/1.mp4 at 320')),
    ).toMatchObject({
      color: 'red',
    });
    expect(screen.getByText('caption')).toBeOnTheScreen();
  });

  // Parsed tag names are in lower case, and "constructor" in that form is a key a lookup on a
  // plain object would find on its prototype.
  it.each(['constructor', 'tostring', 'hasownproperty', 'valueof'])(
    'draws a <%s> element as plain content, never as a table entry',
    tag => {
      render(
        <HtmlView
          contentWidth={300}
          tagsStyles={{ p: { color: 'red' } }}
          renderers={{ video: () => null }}
          html={`<p>a <b>b</b></p><${tag} id="1">inside</${tag}><p><${tag}>c</${tag}> &${tag};</p>`}
        />,
      );
      expect(screen.getByText('inside')).toBeOnTheScreen();
      // The unknown element is a block and ends the text run before it, so the reference after it
      // stands in a Text of its own and matches whole.
      expect(screen.getByText(`&${tag};`)).toBeOnTheScreen();
      expect(screen.getByText('c')).toBeOnTheScreen();
    },
  );

  it('numbers ordered list items and bullets the others', () => {
    render(
      <HtmlView
        contentWidth={300}
        html="<ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>"
      />,
    );
    // The marker goes in front of the item's own text and shares its Text, hence one string.
    expect(screen.getByText('1. one')).toBeOnTheScreen();
    expect(screen.getByText('2. two')).toBeOnTheScreen();
    expect(screen.getByText('\u2022 dot')).toBeOnTheScreen();
  });

  it('turns font scaling off on every text when asked', () => {
    render(
      <HtmlView
        contentWidth={300}
        allowFontScaling={false}
        html="<p>a <span>b</span></p>"
      />,
    );
    expect(screen.getByText('b').props.allowFontScaling).toBe(false);
    expect(screen.getByText(/^a/).props.allowFontScaling).toBe(false);
  });
});

describe('HtmlView with deep nesting', () => {
  // Server HTML of this shape threw "Maximum call stack size exceeded" while it was drawn.
  it.each([2_000, 100_000])(
    'draws %d nested blocks, and the texts inside and after them',
    levels => {
      // Each level opens two elements, so 2,000 levels mean 4,000 nested tags; the parser builds
      // 32 of them, and the recursive drawing goes no deeper.
      render(
        <HtmlView
          contentWidth={300}
          html={`${'<div><em>'.repeat(levels)}deep answer${'</em></div>'.repeat(levels)}<p>after</p>`}
        />,
      );
      expect(screen.getByText('deep answer')).toBeOnTheScreen();
      expect(screen.getByText('after')).toBeOnTheScreen();
    },
  );
});

// The number of views, texts and text parts drawn, counted without recursion.
function drawnParts(): number {
  let count = 0;
  const pending: unknown[] = [screen.toJSON()];
  while (pending.length > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) {
      pending.push(...node);
    } else if (node !== null && node !== undefined) {
      // Strings count too, as the children of a Text; null, which toJSON gives for an empty tree,
      // does not.
      count += 1;
      if (typeof node === 'object' && 'children' in node) {
        pending.push(...((node.children as unknown[] | null) ?? []));
      }
    }
  }
  return count;
}

describe('HtmlView with many elements', () => {
  // Server HTML of these shapes took seconds to draw: one part per element and per text.
  it.each([
    ['100,000 sibling spans', '<span>x</span>'],
    ['100,000 unclosed spans', '<span>x'],
  ])('draws %s as a bounded tree with every text', (_case, element) => {
    render(
      <HtmlView
        contentWidth={300}
        html={`${element.repeat(100_000)}<p>after</p>`}
      />,
    );
    // In both shapes a parser bound is already reached at the paragraph, so "after" joins the
    // preceding text instead of starting a block.
    expect(screen.getByText(`${'x'.repeat(100_000)}after`)).toBeOnTheScreen();
    // For the siblings the count is 4,003: the outer View, one Text for the run, 2,000 spans with
    // a string each, and one string for the remaining texts.
    expect(drawnParts()).toBeLessThan(4_100);
  });
});

describe('pictureSize', () => {
  // Row two scales the height with the width, 300 × 300 / 600 = 150. Without a usable height the
  // ratio 9:16 applies, 320 × 9 / 16 = 180; a height alone is kept as it is. "wide" and "-1" count
  // as absent.
  it.each([
    [{ width: '200', height: '100' }, 300, 200, 100],
    [{ width: '600', height: '300' }, 300, 300, 150],
    [{}, 320, 320, 180],
    [{ height: '50' }, 320, 320, 50],
    [{ width: 'wide', height: '-1' }, 160, 160, 90],
  ])('of %j in %d is %d × %d', (attrs, width, drawnWidth, drawnHeight) => {
    expect(pictureSize(attrs, width)).toEqual({
      width: drawnWidth,
      height: drawnHeight,
    });
  });
});
