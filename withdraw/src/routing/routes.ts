// The route names of the withdraw navigator and the params each route takes.

export const PageName = {
  transitionDrawer: 'TransitionDrawer',
  withdrawHistory: 'WithdrawHistory',
  withdrawDetails: 'WithdrawDetails',
  /** Not a route: the name under which application-wide events are tracked. */
  application: 'Application',
  withdrawAmount: 'WithdrawAmount',
  withdrawMethod: 'WithdrawMethod',
  withdrawAddCard: 'WithdrawAddCard',
  withdrawPersonalInformation: 'WithdrawPersonalInformation',
  withdrawConfirm: 'WithdrawConfirm',
  w9Form: 'W9Form',
  bankAccountUS: 'BankAccountUS',
  bankAccountCA: 'BankAccountCA',
  bankAccountGB: 'BankAccountGB',
  bankAccountDE: 'BankAccountDE',
  bankAccountDK: 'BankAccountDK',
  bankAccountAU: 'BankAccountAU',
} as const;

/**
 * The type shares its name with the object above and is the union of that object's values. It is
 * wider than RouteName: 'Application' is in it but has no entry in the param list, so a PageName
 * can't be passed where a route is expected without narrowing.
 */
export type PageName = (typeof PageName)[keyof typeof PageName];

export interface BankAccountParams {
  registerUrl: string;
  paymentMethodId: string;
}

/**
 * An entry that admits undefined lets `navigate` be called with the route alone; the others, such
 * as WithdrawDetails, make the params argument compulsory. It has to stay a type alias, as an
 * interface has no implicit index signature and would not fit React Navigation's param list
 * constraint.
 */
export type WithdrawStackParamList = {
  TransitionDrawer: undefined;
  WithdrawHistory: undefined;
  WithdrawDetails: { orderNo: string };
  WithdrawAmount: { autoFocus?: boolean } | undefined;
  WithdrawMethod: { autoFocus?: boolean } | undefined;
  WithdrawAddCard: { entrySource?: string; channelName?: string } | undefined;
  WithdrawPersonalInformation: { isEditing: boolean; autoFocus?: boolean };
  WithdrawConfirm: undefined;
  W9Form: { status?: string } | undefined;
  BankAccountUS: BankAccountParams;
  BankAccountCA: BankAccountParams;
  BankAccountGB: BankAccountParams;
  BankAccountDE: BankAccountParams;
  BankAccountDK: BankAccountParams;
  BankAccountAU: BankAccountParams;
};

export type RouteName = keyof WithdrawStackParamList;

/**
 * Picked by prefix, so a route added to the list as BankAccountXX joins this union by its name.
 */
export type BankAccountRoute = Extract<RouteName, `BankAccount${string}`>;
