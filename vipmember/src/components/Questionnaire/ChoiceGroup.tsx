// The single-choice (round marks) and multiple-choice (square marks) option lists, one under
// another or side by side in wrapping rows. A chosen radio option stays chosen when pressed
// again; a chosen check option is removed.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { AppText } from '../AppText';
import { FIELD_COLORS } from './fieldLook';
import { CheckIcon } from './FormIcons';

export interface ChoiceOption {
  label: string;
  /**
   * Identifies the option: it is the React key, part of the test id and what onPick reports, so it
   * must be unique within a list.
   */
  value: string;
  desc?: string;
  image?: string;
}

/**
 * The props both public groups accept and pass on unchanged to Group.
 */
interface GroupProps {
  options: readonly ChoiceOption[];
  direction?: 'horizontal' | 'vertical';
  disabled?: boolean;
}

/**
 * Draws one option and holds no state: whether it is chosen comes from the group, and a press just
 * calls back. The square flag sets both the mark's shape and the role announced to screen readers.
 */
function OptionRow({
  option,
  chosen,
  square,
  disabled,
  onPress,
}: {
  option: ChoiceOption;
  chosen: boolean;
  square: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // Later styles win, so the label of a chosen but disabled option takes the disabled colour,
  // while its mark keeps the chosen colours. The mark's opacity of 0.5 sits inside the row's 0.6,
  // which leaves it at about 0.3.
  return (
    <Pressable
      testID={`choice-${option.value}`}
      accessibilityRole={square ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.option, disabled && styles.dimmed]}>
      <View
        style={[
          styles.mark,
          square ? styles.square : styles.round,
          chosen && styles.markChosen,
          disabled && styles.markDimmed,
        ]}>
        {chosen ? <CheckIcon size={12} color="#333" /> : null}
      </View>
      <View style={styles.content}>
        {option.image ? (
          <Image source={{ uri: option.image }} style={styles.picture} />
        ) : null}
        <AppText
          style={[
            styles.label,
            chosen && styles.labelChosen,
            disabled && styles.labelDisabled,
          ]}>
          {option.label}
        </AppText>
        {option.desc ? (
          <AppText style={styles.desc}>{option.desc}</AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The layout shared by both groups. It does not know how a selection is stored: isChosen answers
 * for one value and onPick receives the pressed one, so the single and multiple rules stay in
 * RadioGroup and CheckGroup.
 */
function Group({
  options,
  direction = 'vertical',
  disabled = false,
  isChosen,
  onPick,
  square,
}: GroupProps & {
  isChosen: (value: string) => boolean;
  onPick: (value: string) => void;
  square: boolean;
}) {
  // Side by side, each option gets a minimum width and the row wraps; stacked options need no
  // width of their own.
  const horizontal = direction === 'horizontal';
  return (
    <View style={horizontal ? styles.rows : styles.column}>
      {options.map(option => (
        <View key={option.value} style={horizontal ? styles.wide : undefined}>
          <OptionRow
            option={option}
            chosen={isChosen(option.value)}
            square={square}
            disabled={disabled}
            onPress={() => onPick(option.value)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Passes onChange on as onPick, so pressing the chosen option reports the same value again and
 * nothing is ever cleared. The comparison is strict: a value that equals no option's text leaves
 * every mark empty.
 */
export function RadioGroup({
  value,
  onChange,
  ...group
}: GroupProps & { value?: string; onChange: (value: string) => void }) {
  return (
    <Group
      {...group}
      square={false}
      isChosen={candidate => candidate === value}
      onPick={onChange}
    />
  );
}

/**
 * Each press reports a complete new array and leaves the one passed in untouched. From ['1', '3'],
 * pressing 3 reports ['1'], while pressing 2 reports ['1', '3', '2']: additions go to the end, in
 * the order pressed and not in the order of the options.
 */
export function CheckGroup({
  value,
  onChange,
  ...group
}: GroupProps & { value?: unknown; onChange: (value: string[]) => void }) {
  // Anything but an array counts as nothing chosen. Items become strings because option values are
  // strings: without this, a stored [1, 2] would match no option. An item that matches no option
  // is not drawn, yet it stays in the array and is reported with the next press.
  const chosen = Array.isArray(value) ? value.map(String) : [];
  return (
    <Group
      {...group}
      square
      isChosen={candidate => chosen.includes(candidate)}
      onPick={candidate =>
        onChange(
          chosen.includes(candidate)
            ? chosen.filter(item => item !== candidate)
            : [...chosen, candidate],
        )
      }
    />
  );
}

/**
 * The round mark's radius is half its side, 10 of 20, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  column: { gap: scaledSize(12) },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: scaledSize(10) },
  wide: { minWidth: scaledSize(140) },
  option: { flexDirection: 'row', alignItems: 'flex-start' },
  dimmed: { opacity: 0.6 },
  mark: {
    width: scaledSize(20),
    height: scaledSize(20),
    borderWidth: 2,
    borderColor: FIELD_COLORS.border,
    backgroundColor: FIELD_COLORS.fill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaledSize(8),
  },
  round: { borderRadius: scaledSize(10) },
  square: { borderRadius: 4 },
  markChosen: {
    borderColor: FIELD_COLORS.chosen,
    backgroundColor: FIELD_COLORS.chosen,
  },
  markDimmed: { opacity: 0.5 },
  content: { flex: 1 },
  picture: {
    width: scaledSize(90),
    height: scaledSize(90),
    borderRadius: 6,
    marginBottom: scaledSize(6),
  },
  label: { fontSize: scaledSize(14), color: FIELD_COLORS.text },
  labelChosen: { color: FIELD_COLORS.chosen },
  labelDisabled: { color: FIELD_COLORS.placeholder },
  desc: {
    fontSize: scaledSize(12),
    color: FIELD_COLORS.placeholder,
    marginTop: 2,
  },
});
