// The screen of each route that has one in this package. A route of the table without a screen
// here is not registered with the stack; the developer pages only outside sandbox and prod.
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
import { GameTest } from '../screens/Dev/GameTest';
import { PageList } from '../screens/Dev/PageList';
import { Test } from '../screens/Dev/Test';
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
import { type RootStackParamList, type RouteName } from './routes';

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

const DEV_SCREENS: Screens = {
  GameTest,
  PageList,
  Test,
};

export function screensFor(env: string): Screens {
  return LOG_ENVS.includes(env) ? { ...SCREENS, ...DEV_SCREENS } : SCREENS;
}
