// A single choice of a help-centre message: one white row per option with its icon, label and
// value, and a round mark on the chosen one.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TemplateBlock } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { Icon } from '../Icon/Icon';
import { isShownText } from './shownText';

/**
 * The row group holds no state: choice comes from the message view, which passes an empty string
 * while nothing is chosen, and onChoose asks it to store another value.
 */
export interface MessageRadioProps {
  block: TemplateBlock;
  choice: string;
  onChoose: (value: string) => void;
}

/**
 * Draws a row per option and no rows when options is missing. The chosen and the empty mark have
 * the same 24-point size, so choosing a row doesn't shift its texts.
 */
export function MessageRadio({
  block,
  choice,
  onChoose,
}: MessageRadioProps): React.JSX.Element {
  // Selects the look of the chosen mark: an orange tick on white for checkMark, otherwise the
  // check_circle icon on an orange disc.
  const checkMark = block.checkStyle === 'checkMark';
  return (
    <View
      style={block.top !== undefined ? { marginTop: block.top } : undefined}>
      {(block.options ?? []).map((option, index) => {
        // The option's identity, which is compared with choice and handed to onChoose. Values
        // should be non-empty and distinct within a block: an empty one equals the no-choice
        // string, and equal ones would be marked together. The index in the key keeps the React
        // keys unique even then.
        const value = option.value ?? '';
        const selected = value === choice;
        // Shows the readable form when there is one: value 'a' with displayValue '1111' reads
        // 1111, while value 'z' without a displayValue reads z. A press still reports the value,
        // not the shown text. If neither can be shown, the row has its label alone.
        const shown = isShownText(option.displayValue)
          ? option.displayValue
          : value;
        return (
          <Pressable
            key={`${value}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{
              checked: selected,
              disabled: block.disabled === true,
            }}
            disabled={block.disabled === true}
            onPress={() => onChoose(value)}
            style={[styles.row, block.disabled && styles.disabled]}>
            {option.icon ? (
              <View
                style={[
                  styles.iconBox,
                  { backgroundColor: option.iconBgColor ?? '#FD5324' },
                ]}>
                <Icon name={option.icon} size={27} />
              </View>
            ) : null}
            <View style={styles.texts}>
              <AppText style={styles.label}>{option.label ?? ''}</AppText>
              {isShownText(shown) ? (
                <AppText style={styles.value}>{shown}</AppText>
              ) : null}
            </View>
            {selected ? (
              <View
                style={[
                  styles.mark,
                  checkMark ? styles.checkMark : styles.filled,
                ]}>
                <Icon
                  name={checkMark ? 'check' : 'check_circle'}
                  size={24}
                  color={checkMark ? '#FD5324' : undefined}
                />
              </View>
            ) : (
              <View style={[styles.mark, styles.empty]} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The texts column takes the free width through flex, which pushes the mark to the right edge of
 * every row.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 12,
    padding: 16,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  label: { fontSize: 12, color: 'rgba(0, 0, 0, 0.4)' },
  value: { fontSize: 16, color: '#000000' },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: '#FD5324' },
  empty: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCCCCC' },
});
