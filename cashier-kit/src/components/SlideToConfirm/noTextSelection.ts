// On a phone a drag never selects text: the track needs no style of its own for it.
import { type ViewStyle } from 'react-native';

export const noTextSelection: ViewStyle = {};
