// A card title that breaks its lines only between words. A word wider than the title's column
// (a long German compound on a narrow phone) would otherwise be split inside; the title is then
// drawn smaller, just enough for that word to fit one line. Give it its text as its key, so
// that a new text is measured afresh.
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { CAMPAIGN_TEXT } from '../theme';

export interface TaskTitleProps {
  text: string;
  fontSize: number;
  lineHeight: number;
  style?: StyleProp<TextStyle>;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

// Room left beside a shrunk word: glyph widths do not shrink exactly with the size.
const WORD_ROOM = 2;

/** The share of the nominal size at which the widest word fits the column. */
function wordFitFactor(columnWidth: number, widestWord: number): number {
  return columnWidth > 0 && widestWord > columnWidth
    ? (columnWidth - WORD_ROOM) / widestWord
    : 1;
}

export function TaskTitle({
  text,
  fontSize,
  lineHeight,
  style,
}: TaskTitleProps): React.JSX.Element {
  const [columnWidth, setColumnWidth] = useState(0);
  const [wordWidths, setWordWidths] = useState<Record<number, number>>({});
  const words = text.split(/\s+/).filter(word => word.length > 0);
  const fit = wordFitFactor(
    columnWidth,
    Math.max(0, ...Object.values(wordWidths)),
  );
  return (
    <View
      testID="task-title-column"
      onLayout={event => setColumnWidth(widthOf(event))}>
      <Text
        {...CAMPAIGN_TEXT}
        style={[
          style,
          { fontSize: fontSize * fit, lineHeight: lineHeight * fit },
        ]}>
        {text}
      </Text>
      {/* Each word once more, on one line at the nominal size, unseen: their widths. */}
      <View
        style={styles.measurer}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <View style={styles.sheet}>
          {words.map((word, index) => (
            <Text
              // Words may repeat; their place tells them apart.
              key={index}
              testID="task-title-word"
              {...CAMPAIGN_TEXT}
              numberOfLines={1}
              style={[style, styles.word, { fontSize, lineHeight }]}
              onLayout={event => {
                const width = widthOf(event);
                setWordWidths(widths =>
                  widths[index] === width
                    ? widths
                    : { ...widths, [index]: width },
                );
              }}>
              {word}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A box of no size that clips what it holds, so the measured words take no room, draw
  // nothing and never widen a scroll area.
  measurer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  // Wide enough for any word to keep its natural width.
  sheet: { position: 'absolute', top: 0, left: 0, width: 2000 },
  word: { alignSelf: 'flex-start' },
});
