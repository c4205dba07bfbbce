// The letter index beside the grouped list, jumping to a section.
import React, { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LetterDrag, letterAtTouch } from '@kyda/core/letterIndex';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { CustomPressable, PressType } from '../CustomPressable';

// The index waits until the list has settled, so it does not flash while the sheet rises.
const SHOW_DELAY_MS = 500;

export interface IndexBarProps {
  visible: boolean;
  letters: readonly string[];
  onLetterPress: (letter: string) => void;
  /** Milliseconds `visible` must hold before the bar shows; 0 shows it at once. */
  showDelay?: number;
  /** Test identifier of the letter column. */
  testID?: string;
}

export function IndexBar({
  visible,
  letters,
  onLetterPress,
  showDelay = SHOW_DELAY_MS,
  testID,
}: IndexBarProps) {
  const immediate = showDelay === 0;
  const [delayPassed, setDelayPassed] = useState(false);
  const columnRef = useRef<View>(null);
  const column = useRef({ top: 0, height: 0 });
  const [drag] = useState(() => new LetterDrag());

  useEffect(() => {
    if (!visible || immediate) {
      setDelayPassed(false);
      return;
    }
    const timer = setTimeout(() => setDelayPassed(true), showDelay);
    return () => clearTimeout(timer);
  }, [visible, immediate, showDelay]);

  if (!visible || !(immediate || delayPassed) || letters.length === 0) {
    return null;
  }

  const reportAt = (pageY: number) => {
    const letter = drag.next(
      letterAtTouch(letters, pageY, column.current.top, column.current.height),
    );
    if (letter !== undefined) {
      onLetterPress(letter);
    }
  };

  const handleGrant = (event: GestureResponderEvent) => {
    const { pageY } = event.nativeEvent;
    drag.begin();
    columnRef.current?.measure((_x, _y, _width, height, _pageX, top) => {
      column.current = { top, height };
      reportAt(pageY);
    });
  };

  return (
    <View pointerEvents="box-none" style={styles.band}>
      <View pointerEvents="none" style={styles.gap} />
      <View
        ref={columnRef}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => {
          column.current.height = event.nativeEvent.layout.height;
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={handleGrant}
        onResponderMove={event => reportAt(event.nativeEvent.pageY)}
        onResponderRelease={() => drag.end()}
        onResponderTerminate={() => drag.end()}>
        {letters.map(letter => (
          <CustomPressable
            key={letter}
            pressType={PressType.Fade}
            onPress={() => onLetterPress(letter)}
            testID={`index-letter-${letter}`}>
            <Text style={styles.letter}>{letter}</Text>
          </CustomPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: scaledSize(40),
    right: -scaledSize(20),
    width: scaledSize(26),
  },
  gap: {
    flexGrow: 1,
    minHeight: scaledSize(8),
    maxHeight: scaledSize(42),
  },
  letter: {
    width: scaledSize(26),
    fontSize: scaledSize(12),
    fontWeight: '500',
    lineHeight: scaledSize(14),
    marginBottom: scaledSize(1),
    textAlign: 'center',
    color: colors.blue,
  },
});
