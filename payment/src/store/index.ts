// The one import point of the payment mini-app's stores.
export {
  getAnnouncementStoreState,
  useAnnouncementStore,
} from './announcements';
export { getAssetsStoreState, useAssetsStore } from './assets';
export { getCashierStoreState, useCashierStore } from './cashier';
export {
  getPointsStoreState,
  hasUsablePoints,
  isCategoryCardMethod,
  selectDisplayAmount,
  usePointsStore,
} from './points';
export { getWalletStoreState, useWalletStore } from './wallet';
export {
  getPaymentMethodsStoreState,
  subscribePaymentMethodsStore,
  usePaymentMethodsStore,
} from './paymentMethods';
export {
  getIsDirectPurchase,
  getProductStoreState,
  subscribeProductStore,
  useIsDirectPurchase,
  useProductStore,
} from './product';
export {
  getPersonalInfoStoreState,
  usePersonalInfoStore,
} from './personalInfo';
export { useExperimentStore } from './experiment';
export { getThemeStoreState, useThemeStore } from './theme';
export {
  getTrackingStoreState,
  updatePageByRoute,
  useTrackingStore,
} from './trackingPage';
