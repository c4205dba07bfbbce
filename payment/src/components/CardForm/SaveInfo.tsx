// The save-card tick box with its line of text; the row aligns to the top once the text wraps.
import React, { useCallback, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';

function TickBox({ checked }: { checked: boolean }) {
  const size = rem(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Rect
            x={3}
            y={3}
            width={18}
            height={18}
            rx={5}
            fill={COLORS.Orange}
          />
          <Path
            d="M8 12.2l2.6 2.6L16.2 9"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Rect
          x={3.75}
          y={3.75}
          width={16.5}
          height={16.5}
          rx={4.5}
          stroke={COLORS.Gray40}
          strokeWidth={1.5}
          fill="none"
        />
      )}
    </Svg>
  );
}

export interface SaveInfoProps {
  isChecked: boolean;
  onToggle: (checked: boolean) => void;
  text?: string;
}

export function SaveInfo({
  isChecked,
  onToggle,
  text = 'Save this card for future one-tap deposits.',
}: SaveInfoProps): React.JSX.Element {
  const [wraps, setWraps] = useState(false);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      setWraps(event.nativeEvent.lines.length > 1),
    [],
  );
  return (
    <View style={[styles.row, wraps ? styles.wrapped : styles.oneLine]}>
      <Pressable
        testID="save-card-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel="保存卡片信息"
        accessibilityHint="选择是否保存此卡片以便快速存款"
        onPress={() => onToggle(!isChecked)}>
        <TickBox checked={isChecked} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="保存卡片选项说明"
        style={styles.textBox}>
        <CText
          onTextLayout={onTextLayout}
          style={[styles.text, isChecked && styles.textChecked]}>
          {text}
        </CText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  oneLine: {
    alignItems: 'center',
    paddingTop: rem(4),
    paddingBottom: rem(2),
  },
  wrapped: {
    alignItems: 'flex-start',
    paddingTop: rem(12),
    paddingBottom: rem(4),
  },
  textBox: { flex: 1, marginLeft: rem(8) },
  text: { fontSize: rem(14), fontWeight: '500', color: COLORS.Gray60 },
  textChecked: { color: COLORS.Gray },
});
