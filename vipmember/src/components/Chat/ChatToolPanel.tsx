// The chat's tool panel: the Photo and Camera tiles the user's switches allow.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * The label is both the visible caption and the accessibility label, so a screen reader names the
 * button by that text and not by its icon.
 */
function Tile({
  icon,
  size,
  label,
  onPress,
}: {
  icon: string;
  /**
   * The icon's own size, 28 or 32 here. It is centred in a fixed 69 by 69 square, so changing it
   * moves neither the caption nor the next tile.
   */
  size: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tileBox}>
      <View style={styles.tile}>
        <Icon name={icon} size={size} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Keeps no state: the parent decides which tiles exist and what a press does. With both switches
 * false the panel still renders, as an empty white area that fills its place.
 */
export function ChatToolPanel({
  photo,
  camera,
  onPhoto,
  onCamera,
}: {
  photo: boolean;
  camera: boolean;
  onPhoto: () => void;
  onCamera: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View testID="tool-panel" style={styles.panel}>
      {photo ? (
        <Tile
          icon="photos"
          size={28}
          label={t('Common.Photo')}
          onPress={onPhoto}
        />
      ) : null}
      {camera ? (
        <Tile
          icon="camera"
          size={32}
          label={t('Common.Camera')}
          onPress={onCamera}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    flexDirection: 'row',
    padding: 20,
    gap: 20,
    backgroundColor: '#fff',
  },
  tileBox: { alignItems: 'center' },
  tile: {
    width: 69,
    height: 69,
    borderRadius: 16,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontSize: 12, color: '#666' },
});
