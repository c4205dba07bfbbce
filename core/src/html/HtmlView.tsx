// Draws an HTML fragment as native views and texts: blocks become views, runs of inline
// content one text with nested styled parts. Styles come per tag (the caller's over the
// defaults), and a caller may draw any tag itself (pictures, videos). Links are handed to the
// caller, never opened here; pictures load only from http and https addresses. Tag names come
// from the server's text, so styles and renderers are looked up in maps, never on an object
// whose prototype a tag such as "constructor" would reach.
import React, { type ReactNode, useMemo } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type HtmlElement,
  type HtmlNode,
  type HtmlText,
  parseHtml,
} from './parseHtml';

/**
 * Text and view properties may be mixed in one entry; for a block, splitStyle sends each to the
 * Text or to the View.
 */
export type HtmlTagStyle = TextStyle & ViewStyle;

export interface HtmlRenderContext {
  key: string;
  contentWidth: number;
  allowFontScaling: boolean;
  /** The text style the element inherits, its own tag style included. */
  textStyle: TextStyle;
  /** The element's children drawn by the module's own rules. */
  renderChildren(element: HtmlElement): ReactNode;
}

/**
 * The result is wrapped in a fragment that already carries the key, so a renderer may also return
 * null or a string.
 */
export type HtmlRenderer = (
  element: HtmlElement,
  context: HtmlRenderContext,
) => ReactNode;

export interface HtmlViewProps {
  html: string;
  /** Width the blocks and pictures may take. */
  contentWidth: number;
  /**
   * Keys must be in lower case, as the parser lowers tag names. An entry is laid over the default
   * of its tag property by property.
   */
  tagsStyles?: Readonly<Record<string, HtmlTagStyle>>;
  baseStyle?: TextStyle;
  /** Per tag, drawn in place of the module's own drawing; treated as a block. */
  renderers?: Readonly<Record<string, HtmlRenderer>>;
  /**
   * Without it a link keeps its style and role but has no press handler.
   */
  onLinkPress?(href: string): void;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tags that stay within a line of text. Any other tag, an unknown one included, ends the current
 * text and is drawn as a block, unless it stands inside an inline element.
 */
const INLINE_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'br',
  'code',
  'del',
  'em',
  'font',
  'i',
  'ins',
  'label',
  'mark',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
]);

/**
 * Properties a block hands down to the texts inside it. Those not listed, such as margins and
 * padding, apply to the block's own View and are not inherited, so a text property added to the
 * styles has to be listed here to reach a Text.
 */
const TEXT_STYLE_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textTransform',
]);

const bold: TextStyle = { fontWeight: 'bold' };

export const DEFAULT_TAGS_STYLES: Readonly<Record<string, HtmlTagStyle>> = {
  b: bold,
  strong: bold,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: '#1E6FFF', textDecorationLine: 'underline' },
  h1: { ...bold, fontSize: 32, marginVertical: 10 },
  h2: { ...bold, fontSize: 24, marginVertical: 8 },
  h3: { ...bold, fontSize: 19, marginVertical: 8 },
  h4: { ...bold, fontSize: 16, marginVertical: 6 },
  h5: { ...bold, fontSize: 13, marginVertical: 6 },
  h6: { ...bold, fontSize: 11, marginVertical: 6 },
  p: { marginVertical: 8 },
  ul: { paddingLeft: 16 },
  ol: { paddingLeft: 16 },
};

/**
 * Built once when the module loads; HtmlView copies it before adding the caller's styles, so it
 * stays the same for every view.
 */
const DEFAULT_STYLE_TABLE = ownEntries(DEFAULT_TAGS_STYLES);

/**
 * Anchored at the start, so a relative address or another scheme does not match and the picture is
 * left out.
 */
const SAFE_PICTURE = /^https?:\/\//i;
const WIDE_PICTURE_RATIO = 9 / 16;

/**
 * Splits { fontSize: 16, marginBottom: 4 } into text { fontSize: 16 } and view { marginBottom: 4
 * }; a tag without a style gives two empty objects.
 */
function splitStyle(style: HtmlTagStyle | undefined): {
  text: TextStyle;
  view: ViewStyle;
} {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_STYLE_KEYS.has(key) ? text : view)[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

/**
 * parseFloat reads the leading number, so "120px" gives 120. Zero, negative and unreadable values
 * give undefined, as NaN > 0 is false, which also keeps a zero width out of the division in
 * pictureSize.
 */
function number(value: string | undefined): number | undefined {
  const parsed = value === undefined ? NaN : parseFloat(value);
  return parsed > 0 ? parsed : undefined;
}

/** The drawn size of a picture: its own when it fits, else scaled down to the width. */
export function pictureSize(
  attrs: Record<string, string>,
  contentWidth: number,
): { width: number; height: number } {
  const ownWidth = number(attrs.width);
  const ownHeight = number(attrs.height);
  const width = Math.min(ownWidth ?? contentWidth, contentWidth);
  // With both sizes known the ratio is kept: 600 × 300 in a width of 300 becomes 300 × 150. A
  // height without a width is taken unscaled, and with neither the picture is 9/16 as high as it
  // is wide.
  const height =
    ownWidth && ownHeight
      ? (ownHeight * width) / ownWidth
      : (ownHeight ?? width * WIDE_PICTURE_RATIO);
  return { width, height };
}

type Run = HtmlNode[];

// Collapses the white space of one inline run as a browser does: runs of blanks become one,
// and none stands at the start, after a line break or at the end.
function collapseRun(run: Run): Run {
  // Starts true so that the first text loses its leading blank. The flag and the last text are
  // shared by the whole walk, since a blank at the end of one element also decides about the start
  // of the next.
  let afterSpace = true;
  let last: HtmlText | undefined;
  const walk = (nodes: Run): Run =>
    nodes.flatMap((node): Run => {
      if (node.type === 'element') {
        if (node.tag === 'br') {
          afterSpace = true;
          // The text before the break may sit inside a nested element; the reference reaches it
          // wherever it is.
          if (last) {
            last.text = last.text.trimEnd();
          }
          return [node];
        }
        // Elements and texts are copied, never changed in place: the parsed tree is kept between
        // renders, and trimming it would alter later drawings.
        return [{ ...node, children: walk(node.children) }];
      }
      let text = node.text.replace(/\s+/g, ' ');
      if (afterSpace) {
        text = text.replace(/^ /, '');
      }
      // A text that vanishes leaves the flag and the last text as they were, so the next one is
      // still judged against what was really kept.
      if (!text) {
        return [];
      }
      afterSpace = text.endsWith(' ');
      last = { type: 'text', text };
      return [last];
    });
  const collapsed = walk(run);
  // Only now is it known which text is the last. In "Hello", b(" dear"), " " that is the final
  // blank, which becomes empty.
  if (last) {
    last.text = last.text.trimEnd();
  }
  return collapsed;
}

/**
 * Keeps the white space between two blocks from drawing an empty Text; a lone br still counts, as
 * it makes a line.
 */
function hasText(nodes: Run): boolean {
  return nodes.some(node =>
    node.type === 'text'
      ? node.text !== ''
      : node.tag === 'br' || hasText(node.children),
  );
}

type Table<T> = ReadonlyMap<string, T>;

/**
 * Object.entries lists own properties only, so nothing from the prototype gets into the map;
 * undefined gives an empty one.
 */
function ownEntries<T>(
  record: Readonly<Record<string, T>> | undefined,
): Table<T> {
  return new Map(Object.entries(record ?? {}));
}

/**
 * Draws the tree by mutual recursion: blocks gathers inline nodes into texts and passes the others
 * to block, which returns to blocks for the children, while inline builds the parts within a text.
 * The recursion is as deep as the tree, so it relies on the parser's depth limit. An instance
 * keeps no state that changes while drawing.
 */
class Drawing {
  constructor(
    private readonly props: HtmlViewProps,
    private readonly tagsStyles: Table<HtmlTagStyle>,
    private readonly renderers: Table<HtmlRenderer>,
  ) {}

  private get allowFontScaling(): boolean {
    return this.props.allowFontScaling ?? true;
  }

  blocks(
    nodes: Run,
    textStyle: TextStyle,
    key: string,
    keepSpace = false,
  ): ReactNode[] {
    const drawn: ReactNode[] = [];
    let run: Run = [];
    // Draws the gathered inline nodes as one Text and starts a new run. It has to run before every
    // block and once after the last node; otherwise texts would move behind the block or be lost.
    const endRun = () => {
      const parts = keepSpace ? run : collapseRun(run);
      run = [];
      if (hasText(parts)) {
        const runKey = `${key}.${drawn.length}`;
        drawn.push(
          <Text
            key={runKey}
            allowFontScaling={this.allowFontScaling}
            style={textStyle}>
            {parts.map((part, index) =>
              this.inline(part, `${runKey}.${index}`),
            )}
          </Text>,
        );
      }
    };
    nodes.forEach((node, index) => {
      // An inline tag with a caller's renderer counts as a block, so it splits the text around it.
      if (
        node.type === 'text' ||
        (INLINE_TAGS.has(node.tag) && !this.renderers.has(node.tag))
      ) {
        run.push(node);
        return;
      }
      endRun();
      drawn.push(this.block(node, textStyle, `${key}.${index}`));
    });
    endRun();
    return drawn;
  }

  private block(
    element: HtmlElement,
    inherited: TextStyle,
    key: string,
    marker?: string,
  ): ReactNode {
    // The text part joins the inherited style and goes on to the children; the view part stays
    // with this element.
    const own = splitStyle(this.tagsStyles.get(element.tag));
    const textStyle = { ...inherited, ...own.text };
    const renderer = this.renderers.get(element.tag);
    // Asked before the built-in cases, so a caller can replace img, hr and the lists too. A
    // renderer for li gets the element without its marker.
    if (renderer) {
      const context: HtmlRenderContext = {
        key,
        contentWidth: this.props.contentWidth,
        allowFontScaling: this.allowFontScaling,
        textStyle,
        // The children take the text style of the rendered element, so it is meant to be called
        // with that element.
        renderChildren: child => this.blocks(child.children, textStyle, key),
      };
      return (
        <React.Fragment key={key}>{renderer(element, context)}</React.Fragment>
      );
    }
    if (element.tag === 'img') {
      const src = element.attrs.src ?? '';
      // The view style comes after the computed size, so a width or height in the caller's img
      // style wins.
      return SAFE_PICTURE.test(src) ? (
        <Image
          key={key}
          accessibilityLabel={element.attrs.alt}
          source={{ uri: src }}
          resizeMode="contain"
          style={[
            pictureSize(element.attrs, this.props.contentWidth),
            own.view as ImageStyle,
          ]}
        />
      ) : null;
    }
    if (element.tag === 'hr') {
      return <View key={key} style={[styles.rule, own.view]} />;
    }
    // As a leading text the marker joins the first run: "1. " and "one" become "1. one". If the
    // item begins with a block, the marker stands in a Text above it. The new array leaves the
    // parsed children untouched.
    const children: Run = marker
      ? [{ type: 'text', text: marker }, ...element.children]
      : element.children;
    // White space in the direct inline content of pre is drawn as written.
    const keepSpace = element.tag === 'pre';
    const drawn =
      element.tag === 'ul' || element.tag === 'ol'
        ? this.listItems(element, textStyle, key)
        : this.blocks(children, textStyle, key, keepSpace);
    return (
      <View key={key} style={own.view}>
        {drawn}
      </View>
    );
  }

  private listItems(
    list: HtmlElement,
    textStyle: TextStyle,
    key: string,
  ): ReactNode[] {
    let count = 0;
    return list.children.map((node, index) => {
      // Only li elements are counted. With line breaks between them the items may sit at positions
      // 1 and 3 and still be numbered 1 and 2; the white space itself draws nothing.
      if (node.type === 'element' && node.tag === 'li') {
        count += 1;
        const marker = list.tag === 'ol' ? `${count}. ` : '\u2022 ';
        return this.block(node, textStyle, `${key}.${index}`, marker);
      }
      return this.blocks([node], textStyle, `${key}.${index}`);
    });
  }

  /**
   * A nested Text inherits its parent's text style in React Native, so it is given just the style
   * of its own tag.
   */
  private inline(node: HtmlNode, key: string): ReactNode {
    if (node.type === 'text') {
      return node.text;
    }
    if (node.tag === 'br') {
      return '\n';
    }
    // An empty href is treated like a missing one: no link role and no press handler.
    const href = node.tag === 'a' ? node.attrs.href : undefined;
    const onLinkPress = this.props.onLinkPress;
    return (
      <Text
        key={key}
        allowFontScaling={this.allowFontScaling}
        accessibilityRole={href ? 'link' : undefined}
        onPress={href && onLinkPress ? () => onLinkPress(href) : undefined}
        style={this.tagsStyles.get(node.tag)}>
        {node.children.map((child, index) =>
          this.inline(child, `${key}.${index}`),
        )}
      </Text>
    );
  }
}

export function HtmlView({
  style,
  ...props
}: HtmlViewProps): React.JSX.Element {
  // The memos below compare by identity, so a caller that passes new tagsStyles or renderers
  // objects on each render has the maps rebuilt each time; the parse depends on the text alone.
  const { html, tagsStyles, baseStyle, renderers } = props;
  const nodes = useMemo(() => parseHtml(html), [html]);
  const merged = useMemo(() => {
    const styles = new Map(DEFAULT_STYLE_TABLE);
    for (const [tag, tagStyle] of ownEntries(tagsStyles)) {
      // A new object per tag keeps the shared defaults unchanged. A caller's h1 of { fontSize: 20
      // } replaces the 32 and keeps the bold weight and the margin of 10.
      styles.set(tag, { ...styles.get(tag), ...tagStyle });
    }
    return styles;
  }, [tagsStyles]);
  const renderersByTag = useMemo(() => ownEntries(renderers), [renderers]);
  const drawing = new Drawing(props, merged, renderersByTag);
  return (
    <View style={[{ width: props.contentWidth }, style]}>
      {drawing.blocks(nodes, baseStyle ?? {}, 'html')}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
    marginVertical: 8,
  },
});
