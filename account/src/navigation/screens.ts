// The screen of each route that has one in this package. A route of the table without a screen
// here is not registered with the stack; the developer pages only outside sandbox and prod, and
// only in builds that carry them.
import { type ComponentType } from 'react';
import { type RouteProp } from '@react-navigation/native';

import { CodeDialog } from '../components/DialogResponse/CodeDialog';
import { LOG_ENVS } from '../config/constants';
import { AccountLogin } from '../screens/AccountLogin/AccountLogin';
import { AccountManage } from '../screens/AccountManage/AccountManage';
import { AccountManageForce } from '../screens/AccountManageForce/AccountManageForce';
import { AccountRegister } from '../screens/AccountRegister/AccountRegister';
import { AccountSwitch } from '../screens/AccountSwitch/AccountSwitch';
import { BlankPage } from '../screens/BlankPage';
import { AccountMerge } from '../screens/AccountMerge/AccountMerge';
import { AccountMergeAgree } from '../screens/AccountMergeAgree/AccountMergeAgree';
import { AccountMergeResult } from '../screens/AccountMergeResult';
import { DeleteAccountAgree } from '../screens/DeleteAccountAgree/DeleteAccountAgree';
import { DeleteAccountConfirm } from '../screens/DeleteAccountConfirm';
import { DeleteAccountReason } from '../screens/DeleteAccountReason';
import { DeleteAccountResult } from '../screens/DeleteAccountResult';
import { LinkNewPhone } from '../screens/LinkNewPhone/LinkNewPhone';
import { VerifyOldPhone } from '../screens/VerifyOldPhone';
import { AccountLegal } from '../screens/Legal/AccountLegal';
import { AntiAddictionSetting } from '../screens/Legal/AntiAddictionSetting';
import { LegalDetail } from '../screens/Legal/LegalDetail';
import { LegalSign } from '../screens/Legal/LegalSign';
import { linkEmailByPWD } from '../screens/linkEmailByPWD';
import { LinkNewEmail } from '../screens/LinkNewEmail/LinkNewEmail';
import { Logout } from '../screens/Logout';
import { ResetPassword } from '../screens/ResetPassword/ResetPassword';
import { SaveAccountForce } from '../screens/SaveAccountForce/SaveAccountForce';
import { SetPassword } from '../screens/SetPassword/SetPassword';
import { VerifyByCodeForce } from '../screens/VerifyByCodeForce/VerifyByCodeForce';
import { VerifyOldEmailByPWD } from '../screens/VerifyOldEmailByPWD/VerifyOldEmailByPWD';
import { VerifyOldEmailByVC } from '../screens/VerifyOldEmailByVC';
import { VisitorRegister } from '../screens/VisitorRegister/VisitorRegister';
import type { GameTest } from '../screens/Dev/GameTest';
import type { PageList } from '../screens/Dev/PageList';
import type { Test } from '../screens/Dev/Test';
import { type RootStackParamList, type RouteName } from '../routing/routes';

type ScreenComponent<N extends RouteName> =
  | ComponentType<{ route: RouteProp<RootStackParamList, N> }>
  | ComponentType<object>;

export type Screens = { [N in RouteName]?: ScreenComponent<N> };

const SCREENS: Screens = {
  BlankPage,
  CodeDialog,
  AccountLegal,
  LegalDetail,
  LegalDetailPrivacy: LegalDetail,
  LegalSign,
  AntiAddictionSetting,
  Logout,
  VisitorRegister,
  AccountSwitch,
  AccountManage,
  LinkNewEmail,
  LinkNewEmailPrivacy: LinkNewEmail,
  VerifyOldEmailByVC,
  VerifyOldEmailByPWD,
  linkEmailByPWD,
  SetPassword,
  SetPasswordFull: SetPassword,
  AccountLogin,
  AccountRegister,
  ResetPassword,
  ResetPasswordFull: ResetPassword,
  LinkNewPhone,
  LinkNewPhonePrivacy: LinkNewPhone,
  VerifyOldPhone,
  AccountMergeAgree,
  AccountMerge,
  AccountMergeResult,
  DeleteAccountReason,
  DeleteAccountAgree,
  DeleteAccountConfirm,
  DeleteAccountResult,
  AccountManageForce,
  SaveAccountForce,
  VerifyByCodeForce,
};

// Development builds (tests and the simulator too) always carry the developer pages; a release
// package only when built with KYDA_ACCOUNT_DEV_PAGES=1, for the hosts of the test environments.
// Otherwise the packager folds the condition to false and leaves the pages out of the bundle.
const DEV_SCREENS: Screens =
  __DEV__ || process.env.KYDA_ACCOUNT_DEV_PAGES === '1'
    ? {
        GameTest: (
          require('../screens/Dev/GameTest') as { GameTest: typeof GameTest }
        ).GameTest,
        PageList: (
          require('../screens/Dev/PageList') as { PageList: typeof PageList }
        ).PageList,
        Test: (require('../screens/Dev/Test') as { Test: typeof Test }).Test,
      }
    : {};

export function screensFor(env: string): Screens {
  return LOG_ENVS.includes(env) ? { ...SCREENS, ...DEV_SCREENS } : SCREENS;
}

/** True when the navigator of `env` has a screen for the page (developer pages only in LOG_ENVS). */
export function hasScreen(env: string, pageName: string): boolean {
  return Object.prototype.hasOwnProperty.call(screensFor(env), pageName);
}
