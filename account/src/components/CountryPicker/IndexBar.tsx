// The draggable letter index along the right edge of the country list: a tap on a letter or a
// finger moving over the column jumps to that letter's section.
import React, { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LetterDrag, letterAtTouch } from '@kyda/core/letterIndex';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { COLORS, COMMON_STYLES } from '../theme';

export interface IndexBarProps {
  letters: readonly string[];
  onLetter: (letter: string) => void;
}

export function IndexBar({
  letters,
  onLetter,
}: IndexBarProps): React.JSX.Element {
  const column = useRef<View>(null);
  // Ref, not state: moves read it without a redraw. `top` is a page coordinate, because jumpTo
  // compares it with the touch's `pageY`.
  const place = useRef({ top: 0, height: 0 });
  // The lazy initialiser makes a single LetterDrag that outlives redraws; it has to remember the
  // last letter between two moves.
  const [drag] = useState(() => new LetterDrag());

  const jumpTo = (pageY: number) => {
    const { top, height } = place.current;
    // Moving within one letter's band jumps once.
    const letter = drag.next(letterAtTouch(letters, pageY, top, height));
    // No letter comes back while the finger stays in the band it last jumped to, so the list is
    // left alone.
    if (letter !== undefined) {
      onLetter(letter);
    }
  };

  // `pageY` is read before measuring because the callback may run later. The first jump waits
  // inside the callback, as the column's place on the page is not known before it.
  const start = (event: GestureResponderEvent) => {
    const { pageY } = event.nativeEvent;
    drag.begin();
    column.current?.measure((_x, _y, _width, height, _pageX, top) => {
      place.current = { top, height };
      jumpTo(pageY);
    });
  };

  const end = () => drag.end();

  // A still tap reaches the letter's own pressable. Once the finger moves, the capture handler
  // takes the touch for the column, and refusing termination keeps the list from taking it back.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.gap} pointerEvents="none" />
      <View
        ref={column}
        testID="country-index-column"
        onLayout={(event: LayoutChangeEvent) => {
          // Layout tells the height but no page position, so `top` keeps its last measured value.
          place.current.height = event.nativeEvent.layout.height;
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={start}
        onResponderMove={event => jumpTo(event.nativeEvent.pageY)}
        onResponderRelease={end}
        onResponderTerminate={end}>
        {letters.map(letter => (
          <CustomPressable
            key={letter}
            pressType={PressType.Type2}
            onPress={() => onLetter(letter)}>
            <Text style={styles.letter}>{letter}</Text>
          </CustomPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    bottom: s(40),
    right: -s(20),
    width: s(26),
  },
  gap: { flexGrow: 1, minHeight: s(8), maxHeight: s(42) },
  letter: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Blue,
    lineHeight: s(14),
    marginBottom: s(1),
    textAlign: 'center',
  },
});
