// The type of a page title in a header row: a long title (a language's longer words, a long
// page name) takes the smaller type, so that it shows whole between the row's two buttons on
// the narrowest phone the host supports.
import { type TextStyle } from 'react-native';

import { COMMON_STYLES } from '../Theme/commonStyles';

const LONG_TITLE = 20;

export function titleType(title: string): TextStyle {
  return title.length > LONG_TITLE
    ? COMMON_STYLES.Semibold16
    : COMMON_STYLES.Semibold20;
}
