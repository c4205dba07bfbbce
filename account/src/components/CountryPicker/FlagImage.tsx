// One flag of the flag sprite: a square window onto its cell, which the row's round frame
// cuts to a circle.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  FLAG_SPRITE_COLUMNS,
  FLAG_SPRITE_ROWS,
  type FlagPicture,
  flagSprite,
} from '../../utils/flagMap';

interface FlagImageProps {
  picture: FlagPicture;
  /** Width and height of the flag. */
  size: number;
}

export function FlagImage({ picture, size }: FlagImageProps) {
  return (
    <View style={[styles.window, { width: size, height: size }]}>
      <Image
        source={flagSprite()}
        style={[
          styles.sprite,
          {
            width: size * FLAG_SPRITE_COLUMNS,
            height: size * FLAG_SPRITE_ROWS,
            left: -picture.column * size,
            top: -picture.row * size,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  sprite: { position: 'absolute' },
});
