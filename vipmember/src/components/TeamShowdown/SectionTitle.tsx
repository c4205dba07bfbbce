// A section title of the team event: the text in capitals filled with the white-to-peach
// gradient, between the two wheat ornaments unless told otherwise.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEAM_PICTURES } from '../../assets/images/teamPictures';
import { TEXTS } from '../../theme/typography';
import { GradientText } from '../GradientText';
import { TITLE_GRADIENT } from './teamLook';

/**
 * The gradient is passed on as a fresh array because `GradientText` takes a mutable `string[]`,
 * while `TITLE_GRADIENT` is a readonly tuple.
 */
export interface SectionTitleProps {
  title: string;
  /**
   * Left out, this counts as true. False drops both pictures together, so the text stays centred
   * in the row.
   */
  ornaments?: boolean;
}

export function SectionTitle({
  title,
  ornaments = true,
}: SectionTitleProps): React.JSX.Element {
  // The capitals are made in the string itself rather than by a text style, so a search of the
  // rendered text has to look for the capitalised form: "Rewards" is drawn as "REWARDS".
  const text = title.toUpperCase();
  return (
    <View style={styles.row}>
      {ornaments ? (
        <Image source={TEAM_PICTURES.ornamentLeft} style={styles.ornament} />
      ) : null}
      <GradientText textStyle={styles.title} colors={[...TITLE_GRADIENT]}>
        {text}
      </GradientText>
      {ornaments ? (
        <Image source={TEAM_PICTURES.ornamentRight} style={styles.ornament} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(8),
  },
  ornament: { width: scaledSize(20), height: scaledSize(12) },
  title: TEXTS.Bold18,
});
