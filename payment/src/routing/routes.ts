// The page names of the payment router.

export const PAGE_NAMES = [
  'BlankPage',
  'DepositMain',
  'AddCard',
  'WalletAddCard',
  'Wallet',
  'PersonalInfo',
  'PersonalInfoAddress',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** The pages drawn as an overlay above the router's area, each only while it is current. */
export const OVERLAY_PAGES: readonly PageName[] = [
  'AddCard',
  'WalletAddCard',
  'Wallet',
  'PersonalInfo',
  'PersonalInfoAddress',
];
