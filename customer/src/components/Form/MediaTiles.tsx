// What the picture and video controls draw alike: the dashed add tile (its percentage during
// an upload, else its icon), the delete mark and its confirmation, and the notes under the
// control: the error in red, then the hint in grey, each when non-empty.
import React from 'react';
import { Alert, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { AppText } from '../AppText';
import { Icon } from '../Icon/Icon';
import { ERROR_RED, PLACEHOLDER_GREY } from './formLook';

/**
 * `off` both fades the tile and stops its taps. `percent` is compared with undefined and not
 * tested for truth, so an upload that has just begun shows 0% instead of the icon.
 */
export function AddTile({
  label,
  icon,
  off,
  percent,
  onPress,
}: {
  label: string;
  icon: string;
  off: boolean;
  /** Shown instead of the icon while an upload runs. */
  percent?: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={[mediaStyles.tile, mediaStyles.addTile, off && mediaStyles.faded]}>
      {percent === undefined ? (
        <Icon name={icon} size={24} color="#999999" />
      ) : (
        <AppText style={mediaStyles.progress}>{`${percent}%`}</AppText>
      )}
    </Pressable>
  );
}

/**
 * Placed absolutely in the top right corner, so it has to be a child of the tile it belongs to. It
 * asks nothing itself; the confirmation is up to `onPress`.
 */
export function DeleteMark({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={mediaStyles.deleteMark}>
      <Icon name="close" size={12} color="#FFFFFF" />
    </Pressable>
  );
}

/** Asks before a delete; Delete runs `onDelete`. */
export function confirmDelete(messageKey: string, onDelete: () => void): void {
  // The alert does not block: this call returns at once and `onDelete` runs later, from the
  // button. Cancel has no handler, so it just closes the alert.
  Alert.alert(translate('Common.Confirm'), translate(messageKey), [
    { text: translate('Common.Cancel'), style: 'cancel' },
    {
      text: translate('Common.Delete'),
      style: 'destructive',
      onPress: onDelete,
    },
  ]);
}

/**
 * An empty string counts as no note, which lets callers pass `error?.message ?? ''` without
 * leaving a blank line under the control.
 */
export function MediaNotes({
  error,
  placeholder,
}: {
  error?: string;
  placeholder?: string;
}): React.JSX.Element {
  return (
    <>
      {error ? <AppText style={mediaStyles.error}>{error}</AppText> : null}
      {placeholder ? (
        <AppText style={mediaStyles.hint}>{placeholder}</AppText>
      ) : null}
    </>
  );
}

/**
 * Shared by tile and thumbnail, so a picture fills its tile exactly and the tile's hidden overflow
 * rounds the picture's corners.
 */
const TILE = 80;

/**
 * With its right margin a tile takes 88, so a row 360 wide holds four (352) and the fifth wraps.
 * The veil is pinned to all four edges and has to be drawn after the thumbnail to lie over it. The
 * delete mark is a circle because its radius of 9 is half its side.
 */
export const mediaStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    marginRight: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
  thumb: { width: TILE, height: TILE },
  faded: { opacity: 0.5 },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFA',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#FFFFFF', fontSize: 14 },
  progress: { color: '#666666', fontSize: 14 },
  deleteMark: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
  hint: { color: PLACEHOLDER_GREY, fontSize: 12, marginTop: 4 },
});
