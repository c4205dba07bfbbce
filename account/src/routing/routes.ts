// The fixed route table of the account navigator: route names, their parameters, layout and
// transition kinds, and the lists derived from the table.

/** Parameters that any route may receive from whoever navigates to it (read by back buttons). */
export interface ReturnParams {
  /** The route that the back button opens. */
  returnPage?: RouteName;
  /** Run first when the back button is pressed. */
  onReturn?: () => void;
}

/**
 * Adds the return parameters to a route's own ones and admits undefined, because a page may be
 * opened with no parameters at all. Screens therefore have to read them as `params?.email`. Routes
 * with nothing of their own use the bare `Params`.
 */
type Params<T extends object = object> = (T & ReturnParams) | undefined;

/**
 * Shared by LinkNewEmail and LinkNewEmailPrivacy, which differ in the table only by transition:
 * the first appears without animation, the second slides in. A field added here reaches both.
 */
type LinkEmailParams = Params<{
  kind?: string;
  status?: string;
  email?: string;
  oldEmail?: string;
  emailSign?: string;
  entrySource?: string;
  appEntrySource?: string;
  bindType?: string;
}>;

/**
 * The phone counterpart, shared in the same way by LinkNewPhone and LinkNewPhonePrivacy.
 */
type LinkPhoneParams = Params<{
  kind?: string;
  sign?: string;
  status?: string;
  oldPhone?: string;
  entrySource?: string;
  appEntrySource?: string;
  /** True hides the link that switches a guest's binding to e-mail. */
  hideSwitch?: boolean;
  bindType?: string;
}>;

/**
 * Serves both ResetPassword, laid out as half, and ResetPasswordFull, laid out as full, so the
 * same parameters fit either layout.
 */
type ResetPasswordParams = Params<{
  email?: string;
  forgotType?: string;
  entrySource?: string;
}>;

/**
 * Serves SetPassword and SetPasswordFull, again one half and one full layout of the same parameter
 * set.
 */
type SetPasswordParams = Params<{
  kind?: string;
  forgotType?: string;
  email?: string;
  emailSign?: string;
  /** The marketing opt-out box of the code step was ticked. */
  isNotAuth?: boolean;
  entrySource?: string;
  appEntrySource?: string;
}>;

type LegalDetailParams = Params<{ type?: 'PP' | 'TOS' }>;

/** Route name → parameters, for the stack navigator and every screen. */
export type RootStackParamList = {
  BlankPage: Params;
  VisitorRegister: Params<{ userInfo?: Record<string, unknown> }>;
  AccountRegister: Params<{ entrySource?: string; tabType?: string }>;
  AccountLogin: Params<{
    email?: string;
    phone?: string;
    areaCode?: string;
    entrySource?: string;
    tabType?: string;
  }>;
  ResetPassword: ResetPasswordParams;
  SetPassword: SetPasswordParams;
  AccountSwitch: Params<{ entrySource?: string }>;
  LinkNewEmail: LinkEmailParams;
  LinkNewEmailPrivacy: LinkEmailParams;
  LinkNewPhone: LinkPhoneParams;
  LinkNewPhonePrivacy: LinkPhoneParams;
  VerifyOldPhone: Params<{
    phone?: string;
    areaCode?: string;
    appEntrySource?: string;
  }>;
  VerifyOldEmailByVC: Params<{ email?: string }>;
  VerifyOldEmailByPWD: Params<{ email?: string }>;
  ResetPasswordFull: ResetPasswordParams;
  SetPasswordFull: SetPasswordParams;
  /**
   * The lower-case first letter is part of the route name. Names are compared exactly, so
   * `LinkEmailByPWD` would fail isRouteName.
   */
  linkEmailByPWD: Params<{ email?: string; appEntrySource?: string }>;
  AccountManage: Params;
  AccountMerge: Params;
  AccountMergeAgree: Params;
  AccountMergeResult: Params<{
    email?: string;
    phone?: string;
    areaCode?: string;
  }>;
  DeleteAccountReason: Params<{ signature?: string }>;
  DeleteAccountAgree: Params<{ signature?: string; cancelReason?: string }>;
  DeleteAccountConfirm: Params<{ signature?: string; cancelReason?: string }>;
  DeleteAccountResult: Params;
  Logout: Params;
  /**
   * `code` may be a number or a string, so a strict comparison against one form misses the other.
   */
  CodeDialog: Params<{
    code?: number | string;
    message?: string;
    UDID?: string;
  }>;
  LegalDetail: LegalDetailParams;
  LegalDetailPrivacy: LegalDetailParams;
  AccountLegal: Params;
  LegalSign: Params<{ isHalfScreen?: boolean }>;
  AntiAddictionSetting: Params;
  GameTest: Params;
  PageList: Params;
  Test: Params;
  AccountManageForce: Params<{ status?: string; kind?: string }>;
  SaveAccountForce: Params<{
    appEntrySource?: string;
    experimentGroup?: string;
    status?: string;
    kind?: string;
  }>;
  VerifyByCodeForce: Params<{ type?: 'email' | 'phone' }>;
};

/**
 * Follows the keys of the parameter list. The compiler rejects a table row whose name is not a
 * key, but it does not demand a row for each key, so a new route needs both entries.
 */
export type RouteName = keyof RootStackParamList;

/**
 * `as const` keeps each value as a literal type; without it LayoutType would widen to string and a
 * misspelt layout in the table would compile.
 */
export const LAYOUT_TYPES = {
  full: 'full',
  fullNull: 'fullNull',
  half: 'half',
  halfLogo: 'halfLogo',
  noBg: 'noBg',
} as const;

export type LayoutType = (typeof LAYOUT_TYPES)[keyof typeof LAYOUT_TYPES];

export const ANIM_TYPE = {
  rightToLeftAnim: 'rightToLeftAnim',
  noAnim: 'noAnim',
  halfAnim: 'halfAnim',
  halfLogoAnim: 'halfLogoAnim',
} as const;

/**
 * The union of the values, not of the keys; here both happen to be spelled alike.
 */
export type AnimType = (typeof ANIM_TYPE)[keyof typeof ANIM_TYPE];

/** Where a forced-binding check came from. */
export const ForcedSourceEnum = {
  payment: 'payment',
  withdraw: 'withdraw',
  gameStart: 'game_start',
} as const;

/**
 * Layout and transition are separate columns, so two routes with the same layout can still enter
 * differently.
 */
export interface RouteEntry {
  name: RouteName;
  layoutType: LayoutType;
  animType: AnimType;
}

const { full, half, halfLogo, noBg } = LAYOUT_TYPES;
const { rightToLeftAnim, noAnim, halfAnim, halfLogoAnim } = ANIM_TYPE;

/** The 38 routes in table order; the screen of each is registered by the navigator. */
export const routeList: readonly RouteEntry[] = [
  { name: 'BlankPage', layoutType: noBg, animType: noAnim },
  { name: 'VisitorRegister', layoutType: halfLogo, animType: halfLogoAnim },
  { name: 'AccountRegister', layoutType: half, animType: halfAnim },
  { name: 'AccountLogin', layoutType: half, animType: halfAnim },
  { name: 'ResetPassword', layoutType: half, animType: halfAnim },
  { name: 'SetPassword', layoutType: half, animType: halfAnim },
  { name: 'AccountSwitch', layoutType: halfLogo, animType: halfLogoAnim },
  { name: 'LinkNewEmail', layoutType: full, animType: noAnim },
  { name: 'LinkNewEmailPrivacy', layoutType: full, animType: rightToLeftAnim },
  { name: 'LinkNewPhone', layoutType: full, animType: noAnim },
  { name: 'LinkNewPhonePrivacy', layoutType: full, animType: rightToLeftAnim },
  { name: 'VerifyOldPhone', layoutType: full, animType: rightToLeftAnim },
  { name: 'VerifyOldEmailByVC', layoutType: full, animType: rightToLeftAnim },
  { name: 'VerifyOldEmailByPWD', layoutType: full, animType: rightToLeftAnim },
  { name: 'ResetPasswordFull', layoutType: full, animType: rightToLeftAnim },
  { name: 'SetPasswordFull', layoutType: full, animType: rightToLeftAnim },
  { name: 'linkEmailByPWD', layoutType: full, animType: rightToLeftAnim },
  { name: 'AccountManage', layoutType: full, animType: noAnim },
  { name: 'AccountMerge', layoutType: full, animType: rightToLeftAnim },
  { name: 'AccountMergeAgree', layoutType: full, animType: rightToLeftAnim },
  { name: 'AccountMergeResult', layoutType: full, animType: rightToLeftAnim },
  { name: 'DeleteAccountReason', layoutType: full, animType: rightToLeftAnim },
  { name: 'DeleteAccountAgree', layoutType: full, animType: rightToLeftAnim },
  { name: 'DeleteAccountConfirm', layoutType: full, animType: rightToLeftAnim },
  { name: 'DeleteAccountResult', layoutType: full, animType: rightToLeftAnim },
  { name: 'Logout', layoutType: noBg, animType: noAnim },
  { name: 'CodeDialog', layoutType: noBg, animType: noAnim },
  { name: 'LegalDetail', layoutType: full, animType: noAnim },
  { name: 'LegalDetailPrivacy', layoutType: full, animType: rightToLeftAnim },
  { name: 'AccountLegal', layoutType: full, animType: noAnim },
  { name: 'LegalSign', layoutType: noBg, animType: noAnim },
  { name: 'AntiAddictionSetting', layoutType: full, animType: rightToLeftAnim },
  { name: 'GameTest', layoutType: noBg, animType: noAnim },
  { name: 'PageList', layoutType: noBg, animType: noAnim },
  { name: 'Test', layoutType: noBg, animType: noAnim },
  { name: 'AccountManageForce', layoutType: full, animType: rightToLeftAnim },
  { name: 'SaveAccountForce', layoutType: noBg, animType: noAnim },
  { name: 'VerifyByCodeForce', layoutType: full, animType: rightToLeftAnim },
];

/**
 * Keeps the table order. It runs while the module loads, so it has to stand below routeList and
 * above the lists that call it, and those lists do not follow later changes.
 */
const namesWhere = (test: (route: RouteEntry) => boolean): RouteName[] =>
  routeList.filter(test).map(route => route.name);

/**
 * Yields AccountRegister, AccountLogin, ResetPassword and SetPassword.
 */
export const HALF_ROUTES = namesWhere(r => r.layoutType === half);
export const HALF_LOGO_ROUTES = namesWhere(r => r.layoutType === halfLogo);
export const NO_BG_ROUTES = namesWhere(r => r.layoutType === noBg);
export const FULL_HEAD_ROUTES = namesWhere(r => r.layoutType === full);
/**
 * Grouped by layout rather than in table order: 4 half, 2 halfLogo and 8 noBg names make 14, and
 * the other 24 of the 38 are in FULL_HEAD_ROUTES. A route given `fullNull` would fall into neither
 * list.
 */
export const NOT_FULL_ROUTES: RouteName[] = [
  ...HALF_ROUTES,
  ...HALF_LOGO_ROUTES,
  ...NO_BG_ROUTES,
];
/**
 * Selected by transition alone. That gives 19 names, all of them full layouts; the five full
 * routes with `noAnim`, such as AccountManage, are left out.
 */
export const RIGHT_TO_LEFT_ROUTES = namesWhere(
  r => r.animType === rightToLeftAnim,
);
/**
 * Written by hand, since the table has no column for the safe area. The element type catches a
 * misspelt name, but a new route that belongs here has to be added by hand.
 */
export const NO_BOTTOM_SAFE_AREA_ROUTES: RouteName[] = [
  'LegalDetail',
  'LegalDetailPrivacy',
];

/**
 * Typed as a set of strings, not of RouteName, so that `has` accepts a string not yet known to be
 * a route.
 */
const ROUTE_NAMES = new Set<string>(routeList.map(route => route.name));

/**
 * Narrows a value of unknown origin to RouteName. The typeof test turns away undefined, numbers
 * and objects before the lookup. The answer comes from the table and not from the parameter type,
 * so a name without a row gives false.
 */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}
