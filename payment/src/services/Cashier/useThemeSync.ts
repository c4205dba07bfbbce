// Keeps the cashier theme on the presentation's variation of the font experiment.
import { useEffect } from 'react';

import { useExpVariation } from '../Experiments/experiments';
import { useThemeStore } from '../../store/theme';

const FONT_EXPERIMENT = 'CASHIER_FONT_V2';

export function useThemeSync(): void {
  const variation = useExpVariation(FONT_EXPERIMENT);
  const setTheme = useThemeStore(state => state.setTheme);
  useEffect(() => {
    setTheme(variation === 'variation1' ? 'variation1' : 'default');
  }, [variation, setTheme]);
}
