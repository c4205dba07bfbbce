// The app-wide store: the currency symbol of the user's country and the start-up's request that
// the entry drawer open itself. Lives for the whole runtime; nothing is persisted.
import { create } from 'zustand';

import { countryCurrencyMap2 } from '../config/constants';

export interface AppStoreState {
  currencySymbol: string;
  /** An empty code changes nothing; a country outside the map gives the empty symbol. */
  setCurrencySymbol: (countryCode: string) => void;
  shouldShowDrawer: boolean;
  setShouldShowDrawer: (show: boolean) => void;
}

export const useAppStore = create<AppStoreState>()(set => ({
  currencySymbol: '',
  setCurrencySymbol: countryCode => {
    if (countryCode) {
      set({ currencySymbol: countryCurrencyMap2[countryCode] ?? '' });
    }
  },
  shouldShowDrawer: false,
  setShouldShowDrawer: shouldShowDrawer => set({ shouldShowDrawer }),
}));
