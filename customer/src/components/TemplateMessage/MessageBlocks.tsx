// The plain blocks of a help-centre message: labels, titles, the folding text, the row list,
// the tip link and the divider.
import React, { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { translateText } from '../../i18n';
import type { TemplateBlock } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { isShownText } from './shownText';

/**
 * The count at which folding starts: eight laid-out lines are still shown whole, the ninth brings
 * the cut and the toggle.
 */
const FOLDED_LINES = 8;

/**
 * Compared with undefined rather than tested for truth, so that a top of 0 still gives marginTop
 * 0. Without a top the result is undefined and the block keeps the margin of its own style.
 */
const topOf = (block: TemplateBlock): TextStyle | undefined =>
  block.top !== undefined ? { marginTop: block.top } : undefined;

/**
 * The caller picks the look by passing a style, and the block's own top is laid over it: a label
 * with top 30 gets margin 30 in place of the 12 in blockText.
 */
export function TextLine({
  block,
  style,
}: {
  block: TemplateBlock;
  style: TextStyle;
}): React.JSX.Element {
  return (
    <AppText style={[style, topOf(block)]}>{translateText(block.text)}</AppText>
  );
}

/** A long paragraph, cut to eight lines with a toggle once it has laid out on more. */
export function FoldingText({
  block,
}: {
  block: TemplateBlock;
}): React.JSX.Element {
  // Starts false so that the first layout runs without a line limit and reports the real number of
  // lines. It is only ever set to true, so a layout reported after the cut, which may count fewer
  // lines, can't take the toggle away again.
  const [long, setLong] = useState(false);
  // Matters only once long is true: collapsed puts the limit of eight lines back, expanded lifts
  // it.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={topOf(block)}>
      <AppText
        style={styles.text}
        numberOfLines={long && !expanded ? FOLDED_LINES : undefined}
        onTextLayout={event => {
          if (event.nativeEvent.lines.length > FOLDED_LINES) {
            setLong(true);
          }
        }}>
        {translateText(block.text)}
      </AppText>
      {long ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded(!expanded)}>
          <AppText style={styles.toggle}>
            {translateText(
              expanded
                ? 'i18n:home.common.collapse'
                : 'i18n:home.common.expand',
            )}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws one line per item, type on the left and text on the right; a missing type or text becomes
 * an empty string, and other values are turned into strings.
 */
export function RowList({
  block,
}: {
  block: TemplateBlock;
}): React.JSX.Element | null {
  // A missing list counts as an empty one. Returning null then avoids a bare View, whose top
  // margin of 12 would leave a gap in the message.
  const rows = block.listItems ?? [];
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={[styles.list, topOf(block)]}>
      {rows.map((row, index) => (
        <View key={index} style={styles.listRow}>
          <AppText style={styles.rowType}>{String(row.type ?? '')}</AppText>
          <AppText style={styles.rowText}>{String(row.text ?? '')}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and text are each optional. The 8-point gap is drawn only between two shown parts, so a
 * single part stays centred in the row.
 */
export function TipLink({
  block,
  onAction,
}: {
  block: TemplateBlock;
  onAction?: (action: string) => void;
}): React.JSX.Element | null {
  const hasLabel = isShownText(block.label);
  const hasText = isShownText(block.text);
  if (!hasLabel && !hasText) {
    return null;
  }
  // A blank action becomes undefined, and that one value switches off the link role, the press
  // handler and the pressed fade together. What remains is a plain line of text.
  const action = isShownText(block.action) ? block.action : undefined;
  return (
    <Pressable
      accessibilityRole={action ? 'link' : undefined}
      onPress={action && onAction ? () => onAction(action) : undefined}
      style={({ pressed }) => [
        styles.link,
        topOf(block),
        { opacity: pressed && action ? 0.7 : 1 },
      ]}>
      {hasLabel ? (
        <AppText style={styles.linkLabel}>{translateText(block.label)}</AppText>
      ) : null}
      {hasLabel && hasText ? <View style={styles.linkGap} /> : null}
      {hasText ? (
        <AppText style={styles.linkText}>{translateText(block.text)}</AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * Height falls back to 1 and the colour to a faint black. A given top replaces the margin of 24
 * above the line, while the 12 below it stays.
 */
export function Divider({
  block,
}: {
  block: TemplateBlock;
}): React.JSX.Element {
  return (
    <View
      style={[
        styles.line,
        {
          height: block.height ?? 1,
          backgroundColor: block.color ?? '#1212120D',
        },
        topOf(block),
      ]}
    />
  );
}

/**
 * The keys are block type names: the message view looks a style up with the block's type, so a
 * renamed key must be renamed there too.
 */
export const blockText = StyleSheet.create({
  label: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#121212',
    lineHeight: 16,
    marginTop: 12,
  },
  titleLabel: {
    fontSize: 24,
    fontWeight: 'bold',
    marginTop: 10,
    marginBottom: 4,
  },
  bigTitle: {
    fontSize: 36,
    fontWeight: '600',
    lineHeight: 36,
    textAlign: 'center',
    width: 330,
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 20,
  },
});

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  toggle: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: '#FD5324' },
  list: { marginTop: 12, gap: 12 },
  listRow: {
    height: 19,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rowType: { fontSize: 14, color: '#999999' },
  rowText: { fontSize: 14, color: '#000000' },
  link: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkLabel: { fontSize: 16, color: '#999999' },
  linkGap: { width: 8 },
  linkText: { fontSize: 14, fontWeight: 'bold', color: '#FD5324' },
  line: { alignSelf: 'stretch', marginTop: 24, marginBottom: 12 },
});
