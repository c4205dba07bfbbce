// One row of the grouped list picker.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { CustomPressable, PressType } from '../CustomPressable';
import { CheckIcon } from '../Icons/CheckIcon';
import { type GroupListOptionRender, type SelectOption } from './types';
import { ITEM_ROW_HEIGHT } from './rowHeights';

/**
 * The row hands its own `item` back through `onPress`, so one handler can serve many rows. The
 * memo wrapper compares props shallowly, so a handler, `optionRender` or `item` created anew on
 * each render makes the row draw again.
 */
export interface ListItemProps {
  item: SelectOption;
  isSelected: boolean;
  /**
   * Replaces the label and the check mark together, so a custom renderer has to show the selection
   * itself from its second argument. The row still supplies the press handling and the selected
   * background.
   */
  optionRender?: GroupListOptionRender;
  onPress?: (item: SelectOption) => void;
}

function ListItemRow({
  item,
  isSelected,
  optionRender,
  onPress,
}: ListItemProps) {
  return (
    <CustomPressable
      pressType={PressType.Overlay}
      onPress={() => onPress?.(item)}
      style={[styles.row, isSelected && styles.selected]}>
      {optionRender ? (
        optionRender(item, isSelected)
      ) : (
        <>
          <Text style={styles.label}>{String(item.label)}</Text>
          {isSelected ? (
            <View style={styles.check} testID="list-item-check">
              <CheckIcon size={scaledSize(24)} color={colors.orange} />
            </View>
          ) : null}
        </>
      )}
    </CustomPressable>
  );
}

/** A row of the list picker, drawn again only when its properties change. */
export const ListItem = memo(ListItemRow);

/**
 * `getRowLayout` places rows by `ITEM_ROW_HEIGHT`, while `minHeight` lets a row grow. Content has
 * to fit that height, or later rows sit lower than their computed offsets.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: ITEM_ROW_HEIGHT,
    borderRadius: scaledSize(20),
    paddingLeft: scaledSize(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: { backgroundColor: colors.background.surface },
  label: {
    flex: 1,
    fontSize: scaledSize(18),
    fontWeight: '500',
    lineHeight: scaledSize(22),
    color: colors.gray,
  },
  check: { marginRight: scaledSize(12) },
});
