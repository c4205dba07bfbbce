// How the merge is verified. One way: its label in bold. Two: a field with the chosen label
// that opens a floating list of both under it; a tap on an entry chooses it and closes the
// list, a tap on the field closes it too.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { CheckBIcon, ChevronDownIcon } from '../../components/Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { type MergeMethodEntry } from '../../services/Merge/mergeMethods';

/**
 * The choice is owned by the parent: a tap only reports the entry, and the new label appears once
 * chosen comes back changed.
 */
export interface MergeMethodSelectorProps {
  methods: readonly MergeMethodEntry[];
  chosen: MergeMethodEntry | undefined;
  onChoose: (entry: MergeMethodEntry) => void;
}

/**
 * Used twice, for the height of the field and for the offset of the list: 48 + 4 puts the list 52
 * below the top of the holder, a gap of 4 under the field.
 */
const FIELD_HEIGHT = 48;

export function MergeMethodSelector({
  methods,
  chosen,
  onChoose,
}: MergeMethodSelectorProps): React.JSX.Element | null {
  // Stands before the early returns, since hooks must run in the same order on each render,
  // however many methods there are.
  const [open, setOpen] = useState(false);

  if (methods.length === 0) {
    return null;
  }
  // Reads the label from the list and not from chosen, so it does not depend on a choice having
  // been made.
  if (methods.length === 1) {
    return <Text style={styles.single}>{methods[0].label}</Text>;
  }
  return (
    <View style={styles.holder}>
      <CustomPressable
        testID="merge-method"
        pressType={PressType.Type0}
        onPress={() => setOpen(!open)}
        style={styles.field}>
        <Text numberOfLines={1} style={styles.fieldText}>
          {chosen?.label}
        </Text>
        <ChevronDownIcon
          size={s(20)}
          style={open ? styles.turned : undefined}
        />
      </CustomPressable>
      {open && (
        <View testID="merge-method-list" style={styles.list}>
          {methods.map(entry => {
            // Compares the method and not the object, so the mark stays right even if the entries
            // are rebuilt and chosen comes from an earlier list.
            const isChosen = entry.method === chosen?.method;
            return (
              <CustomPressable
                key={entry.method}
                testID={`merge-method-${entry.method}`}
                pressType={PressType.Type3}
                onPress={() => {
                  // Tapping the entry already chosen reports it again, so onChoose has to accept a
                  // repeated value. The list closes in either case.
                  onChoose(entry);
                  setOpen(false);
                }}
                style={[styles.entry, isChosen && styles.chosenEntry]}>
                <Text numberOfLines={1} style={styles.entryText}>
                  {entry.label}
                </Text>
                {isChosen && <CheckBIcon size={s(20)} />}
              </CustomPressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it covers the form below and does not push it
 * down. Elevation draws its shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  single: {
    ...COMMON_STYLES.Bold16,
    color: COLORS.Gray,
    lineHeight: s(22),
    marginTop: s(8),
  },
  // Above the code form, so that the open list covers it.
  holder: { zIndex: 10, marginTop: s(12) },
  field: {
    height: s(FIELD_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s(24),
    borderWidth: 1,
    borderColor: COLORS.Gray20,
    paddingHorizontal: s(16),
  },
  fieldText: { ...COMMON_STYLES.Semibold16, flex: 1, color: COLORS.Gray },
  turned: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    top: s(FIELD_HEIGHT + 4),
    left: 0,
    right: 0,
    borderRadius: s(16),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.Gray10,
    paddingVertical: s(4),
    elevation: 4,
    shadowColor: COLORS.Gray,
    shadowOpacity: 0.1,
    shadowRadius: s(8),
    shadowOffset: { width: 0, height: s(2) },
  },
  entry: {
    height: s(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
  },
  chosenEntry: { backgroundColor: COLORS.Background },
  entryText: { ...COMMON_STYLES.Medium16, flex: 1, color: COLORS.Gray },
});
