// The grid of self-service tool buttons: two a row, each with its picture and translated text;
// a press hands the button's action and untranslated text to the page.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { translateText } from '../../i18n';
import type { GridButton } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { ToolPicture } from './ToolPicture';
import { toolPicture } from './toolPictures';

export interface ToolButtonGridProps {
  buttons: readonly GridButton[];
  onButtonPress?: (action: string, text: string) => void;
}

const BUTTON_WIDTH = (Math.floor(Dimensions.get('window').width) - 40) / 2;

export function ToolButtonGrid({
  buttons,
  onButtonPress,
}: ToolButtonGridProps): React.JSX.Element {
  return (
    <View style={styles.grid}>
      {buttons.map((button, index) => (
        <Pressable
          key={`${button.action}-${index}`}
          accessibilityRole="button"
          onPress={() => onButtonPress?.(button.action, button.text)}
          style={styles.button}>
          <ToolPicture source={toolPicture(button.action)} />
          <AppText style={styles.text}>{translateText(button.text)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  button: {
    width: BUTTON_WIDTH,
    minHeight: 56,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
});
