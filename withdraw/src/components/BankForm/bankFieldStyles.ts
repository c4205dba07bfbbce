// The looks every bank field shares: the message line under it (also of the pages' own code
// fields), and the frame it sits in: a little room above and below, a white surface.
import { type TextStyle, type ViewStyle } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';

export const bankFieldErrorStyle: TextStyle = {
  color: '#FF2B5A',
  marginLeft: scaledSize(18),
  marginTop: scaledSize(6),
  marginBottom: scaledSize(2),
};

export const bankFieldContainerStyle: ViewStyle = {
  paddingVertical: scaledSize(4),
};

export const bankFieldBorderStyle: ViewStyle = { backgroundColor: '#FFFFFF' };
