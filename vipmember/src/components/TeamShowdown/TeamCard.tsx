// The card of the team event's sections: the framed box in the event's card look with the
// card picture stretched over its fill.
import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { TEAM_PICTURES } from '../../assets/images/teamPictures';
import { GradientBorderBox, PK_CARD_BORDER } from '../GradientBorderBox';

export interface TeamCardProps {
  children?: ReactNode;
  /** Size and placement of the whole card. */
  style?: StyleProp<ViewStyle>;
  /** Inner layout of the content. */
  contentStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
}

export function TeamCard({
  children,
  style,
  contentStyle,
  borderRadius = PK_CARD_BORDER.borderRadius,
}: TeamCardProps): React.JSX.Element {
  return (
    <GradientBorderBox
      {...PK_CARD_BORDER}
      borderRadius={borderRadius}
      style={style}>
      <ImageBackground
        source={TEAM_PICTURES.cardBg}
        resizeMode="stretch"
        style={[styles.content, contentStyle]}>
        {children}
      </ImageBackground>
    </GradientBorderBox>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
