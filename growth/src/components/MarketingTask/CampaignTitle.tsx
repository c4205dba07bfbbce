// The big white title of the campaign pages, with its hard violet shadow one unit below.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CAMPAIGN_TEXT, TASK_COLORS, TASK_FONTS } from '../theme';

export function CampaignTitle({
  text,
  unit,
  maxWidth,
}: {
  text: string;
  /**
   * Points per design unit: at 2 the text is 64 on a line height of 60, with its shadow 2 points
   * lower.
   */
  unit: number;
  /**
   * Left undefined, it sets no limit on the title's width.
   */
  maxWidth?: number;
}): React.JSX.Element {
  return (
    <Text
      {...CAMPAIGN_TEXT}
      accessibilityRole="header"
      style={[
        styles.title,
        {
          maxWidth,
          fontSize: 32 * unit,
          lineHeight: 30 * unit,
          textShadowOffset: { width: 0, height: unit },
        },
      ]}>
      {text}
    </Text>
  );
}

/**
 * A shadow radius of 0 keeps the edge sharp; a larger one would blur it.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: TASK_FONTS.bold,
    color: TASK_COLORS.title,
    textAlign: 'center',
    textShadowColor: TASK_COLORS.titleShadow,
    textShadowRadius: 0,
  },
});
