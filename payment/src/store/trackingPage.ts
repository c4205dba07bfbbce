// The tracking page of the current route; some tracking rows take their sub type and page
// type from it. It follows the route and is not reset with the presentation's stores.
import { create } from 'zustand';

interface TrackingPageState {
  page: string;
  pageType: string;
  setPage: (page: string) => void;
  setPageType: (pageType: string) => void;
}

export const useTrackingStore = create<TrackingPageState>()(set => ({
  page: '',
  pageType: '',
  setPage: page => set({ page }),
  setPageType: pageType => set({ pageType }),
}));

export const getTrackingStoreState = () => useTrackingStore.getState();

const ROUTE_PAGES: Readonly<
  Record<string, { page: string; pageType: string }>
> = {
  Wallet: { page: 'wallet_home', pageType: 'wallet_home' },
  WalletAddCard: { page: 'wallet_add_card', pageType: 'wallet_add_card' },
  PersonalInfo: {
    page: 'wallet_personal_info',
    pageType: 'wallet_personal_info',
  },
  PersonalInfoAddress: {
    page: 'wallet_personal_info_address',
    pageType: 'wallet_personal_info_address',
  },
  DepositMain: { page: 'deposit', pageType: 'cashier' },
  AddCard: { page: 'add_card', pageType: 'add_card' },
  BlankPage: { page: '', pageType: '' },
};

/** Sets page and page type from a route name; an unknown route names both itself. */
export function updatePageByRoute(routeName: string): void {
  const known = Object.hasOwn(ROUTE_PAGES, routeName)
    ? ROUTE_PAGES[routeName]
    : undefined;
  useTrackingStore.setState(known ?? { page: routeName, pageType: routeName });
}
