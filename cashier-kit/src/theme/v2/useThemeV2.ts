// Reads the kit's design-token theme.
import { useContext } from 'react';

import { type ThemeV2Value } from './resolveThemeV2';
import { ThemeV2Context } from './ThemeV2Context';

export function useThemeV2(): ThemeV2Value {
  return useContext(ThemeV2Context);
}
