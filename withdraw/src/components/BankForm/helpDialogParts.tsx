// The pieces the bank help dialogs are written with: a centred column, grey paragraphs, the
// blue information box, the example card and the titled lists, with bold runs inside lines.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';

/**
 * An upper bound in effect: the column style adds a maxWidth of 100 %, so a narrower parent
 * shrinks the column instead of being overflowed.
 */
const COLUMN_WIDTH = scaledSize(318);
const INFO_BLUE = '#0A9DFF';
const INFO_BACKGROUND = 'rgba(10, 157, 255, 0.08)';

/** A line: plain text, or runs of which the `bold` ones are heavier. */
export type HelpLine = string | ReadonlyArray<{ text: string; bold?: boolean }>;

/**
 * The runs are nested inside one outer text, so they flow and wrap as a single paragraph; as
 * siblings in a View they would each become a separate box. Keys are indexes because two runs may
 * hold the same words.
 */
function LineText({
  line,
  style,
}: {
  line: HelpLine;
  /**
   * Typed loosely because callers pass style arrays, which are objects too.
   */
  style: object;
}): React.JSX.Element {
  return (
    <CText style={style}>
      {typeof line === 'string'
        ? line
        : line.map((run, index) => (
            <CText key={index} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </CText>
          ))}
    </CText>
  );
}

export function HelpColumn({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  return <View style={styles.column}>{children}</View>;
}

/**
 * Each line is a text of its own and starts on a new row, while the top margin belongs to the
 * block and is applied once. HelpArticle passes no `align`, so its introduction is centred.
 */
export function HelpParagraph({
  lines,
  align = 'center',
}: {
  lines: readonly HelpLine[];
  align?: 'center' | 'left';
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.block}>
      {lines.map((line, index) => (
        <LineText
          key={index}
          line={line}
          style={[TEXTS.Medium16, { color: theme.Gray60, textAlign: align }]}
        />
      ))}
    </View>
  );
}

/**
 * The bar has no height of its own: as a row item it is stretched to the height of the text beside
 * it. The text takes the remaining width through flex 1, so long lines wrap inside the box.
 */
export function HelpInfoBox({
  lines,
}: {
  lines: readonly HelpLine[];
}): React.JSX.Element {
  return (
    <View style={[styles.block, styles.infoBox]}>
      <View style={styles.infoBar} />
      <View style={styles.infoText}>
        {lines.map((line, index) => (
          <LineText
            key={index}
            line={line}
            style={[TEXTS.Medium14, styles.info]}
          />
        ))}
      </View>
    </View>
  );
}

export function HelpExample({
  values,
  shrinkToFit = false,
}: {
  /**
   * Each value is also its React key, so the values must be distinct.
   */
  values: readonly string[];
  /**
   * Sets the one-line limit and the font shrinking together, since shrinking needs a bounded text
   * to fit into. When false, a long value keeps its size and wraps, and the box grows from its
   * minimum height.
   */
  shrinkToFit?: boolean;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.block,
        styles.example,
        { backgroundColor: theme.Background },
      ]}>
      <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>Example:</CText>
      <View style={[styles.exampleBox, { backgroundColor: theme.White }]}>
        {values.map(value => (
          <CText
            key={value}
            numberOfLines={shrinkToFit ? 1 : undefined}
            adjustsFontSizeToFit={shrinkToFit}
            style={[TEXTS.Semibold18, { color: theme.Gray }]}>
            {value}
          </CText>
        ))}
      </View>
    </View>
  );
}

/** A bold heading over grey lines; `inline` runs the first line on the heading's line. */
export function HelpList({
  heading,
  lines,
  inline = false,
}: {
  heading: string;
  /**
   * In the stacked form each line is also its React key, so no line may occur twice in a list.
   */
  lines: readonly string[];
  inline?: boolean;
}): React.JSX.Element {
  const { theme } = useTheme();
  const textStyle = [TEXTS.Medium14, { color: theme.Gray60 }];
  // The lines are joined with nothing between them, so callers supply the spaces: the heading
  // "Note:" with the lines "a" and "b" reads "Note:ab".
  if (inline) {
    return (
      <View style={styles.block}>
        <CText style={textStyle}>
          <CText style={styles.bold}>{heading}</CText>
          {lines.join('')}
        </CText>
      </View>
    );
  }
  // The bold style comes last in the heading's array so that its weight wins over the weight of
  // the text style; React Native flattens the nested array.
  return (
    <View style={styles.block}>
      <CText style={[textStyle, styles.bold]}>{heading}</CText>
      {lines.map(line => (
        <CText key={line} style={textStyle}>
          {line}
        </CText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, maxWidth: '100%', alignSelf: 'center' },
  block: { marginTop: scaledSize(16) },
  bold: { fontWeight: '700' },
  infoBox: {
    flexDirection: 'row',
    backgroundColor: INFO_BACKGROUND,
    borderRadius: scaledSize(12),
    padding: scaledSize(12),
  },
  infoBar: {
    width: scaledSize(3),
    borderRadius: scaledSize(2),
    backgroundColor: INFO_BLUE,
    marginRight: scaledSize(10),
  },
  infoText: { flex: 1 },
  info: { color: INFO_BLUE, textAlign: 'center' },
  example: { borderRadius: scaledSize(12), padding: scaledSize(12) },
  exampleBox: {
    marginTop: scaledSize(8),
    minHeight: scaledSize(52),
    borderRadius: scaledSize(8),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scaledSize(12),
    paddingVertical: scaledSize(6),
  },
});

/**
 * Plain data for one dialog, which HelpArticle lays out in a fixed order. Only the picture may be
 * left out: an empty `info` still draws the blue box with its padding, and an empty `intro` still
 * adds its top margin.
 */
export interface HelpArticleContent {
  /** Drawn first, above the text. */
  picture?: ReactNode;
  intro: readonly HelpLine[];
  info: readonly HelpLine[];
  /**
   * An omitted `shrinkToFit` reaches HelpExample as undefined and takes the default there, false.
   */
  example: { values: readonly string[]; shrinkToFit?: boolean };
  lists: ReadonlyArray<{
    /**
     * Also the React key of the list, so headings must differ within one article.
     */
    heading: string;
    lines: readonly string[];
    inline?: boolean;
  }>;
}

/** The body every bank help dialog has: picture, introduction, box, example, lists. */
export function HelpArticle({
  content,
}: {
  content: HelpArticleContent;
}): React.JSX.Element {
  return (
    <HelpColumn>
      {content.picture}
      <HelpParagraph lines={content.intro} />
      <HelpInfoBox lines={content.info} />
      <HelpExample
        values={content.example.values}
        shrinkToFit={content.example.shrinkToFit}
      />
      {content.lists.map(list => (
        <HelpList
          key={list.heading}
          heading={list.heading}
          lines={list.lines}
          inline={list.inline}
        />
      ))}
    </HelpColumn>
  );
}
