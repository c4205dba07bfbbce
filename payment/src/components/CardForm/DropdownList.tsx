// The open list of a drop-down selector: under its trigger, the same margin on both sides,
// the chosen row marked; a tap outside the list closes it.
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckIcon } from '@kyda/cashier-kit/icons';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { type DropdownOverlayConfig } from './dropdownTypes';

const GAP_BELOW_TRIGGER = 4;

export interface DropdownListProps extends DropdownOverlayConfig {
  /** Where the covered area starts in window coordinates. */
  origin?: { x: number; y: number };
  dropdownMinWidth?: number;
}

export function DropdownList({
  triggerLayout,
  options,
  selectedValue,
  onSelect,
  onClose,
  origin = { x: 0, y: 0 },
  dropdownMinWidth,
}: DropdownListProps): React.JSX.Element {
  const window = useWindowDimensions();
  const width = dropdownMinWidth ?? window.width - 2 * triggerLayout.x;
  const place = {
    top:
      triggerLayout.y +
      triggerLayout.height +
      rem(GAP_BELOW_TRIGGER) -
      origin.y,
    left: triggerLayout.x - origin.x,
    width,
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="dropdown-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View testID="dropdown-list" style={[styles.panel, place]}>
        {options.map(option => {
          const selected = option.value === selectedValue;
          return (
            <Pressable
              key={option.value}
              testID={`dropdown-option-${option.value}`}
              onPress={() => onSelect(option)}
              style={[styles.row, selected && styles.selected]}>
              <CText numberOfLines={1} style={styles.label}>
                {option.label}
              </CText>
              {selected ? <CheckIcon size={rem(24)} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: rem(16),
    paddingVertical: rem(4),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: {
    height: rem(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(16),
  },
  selected: { backgroundColor: COLORS.Background },
  label: { flex: 1, fontSize: rem(16), color: COLORS.Gray },
});
