// The one import point of the account kit's components and of the module-level operations
// that open the dialogs drawn once (each opens the instance drawn last).

// Page frames and links.
export { AccountLayout, scrollViewRef } from './layout/AccountLayout';
export { AccountTabs } from './layout/AccountTabs';
export { BottomDrawer } from './layout/BottomDrawer';
export { BottomTextLink } from './layout/BottomTextLink';
export { LayoutHasLogo } from './layout/LayoutHasLogo';
export { LoadingImage } from './layout/LoadingImage';
export { PlayerSupportLink } from './layout/PlayerSupportLink';

// Touch wrapper, dialog frame and form controls.
export { CustomPressable, PressType } from './CustomPressable';
export { CustomDialog } from './dialog/CustomDialog';
export { CustomCheckBox } from './form/CustomCheckBox';
export { CustomInput } from './form/CustomInput';
export { CustomSwitch } from './form/CustomSwitch';
export { PasswordInput } from './form/PasswordInput';

// Overlays and pickers.
export { CustomLoading } from './CustomLoading';
export { SelectCountryCode } from './CountryPicker/SelectCountryCode';
export { SelectPhoto } from './AvatarPicker/SelectPhoto';
export { CachedImage } from './AvatarPicker/CachedImage';
export { TestUtil } from './TestUtil';

// Dialogs drawn once, with their opening operations.
export {
  DialogResponse,
  showResponseDialog,
} from './DialogResponse/DialogResponse';
export { DialogRestore, showRestoreDialog } from './DialogRestore';
export { DialogLegalSign, showLegalSignDialog } from './legal/DialogLegalSign';
export { DialogSuccess, showSuccessDialog } from './manage/DialogSuccess';
export { DialogLogout, showLogoutDialog } from './manage/DialogLogout';

// Quick-login rows and the removal dialog.
export { UserCard } from './UserCard/UserCard';
export { UserCardSimple } from './UserCard/UserCardSimple';
export {
  DialogRemoveAccount,
  showRemoveDialog,
} from './RemoveAccount/DialogRemoveAccount';

// Verification-code forms.
export { EmailSendCode } from './EmailSendCode/EmailSendCode';
export { EmailRegister } from './EmailSendCode/EmailRegister';
export { PhoneLogin } from './PhoneSendCode/PhoneLogin';
export { PhoneSendCode } from './PhoneSendCode/PhoneSendCode';

// Account deletion.
export { DeleteAccountBtn } from './DeleteAccountBtn/DeleteAccountBtn';

// Sign-in forms, the outside-provider buttons and the security check.
export { EmailLogin } from './EmailLogin/EmailLogin';
export { ThirdPartyLogin } from './ThirdPartyLogin/ThirdPartyLogin';
export {
  DialogSecurityCheck,
  showSecurityCheckDialog,
} from './SecurityCheck/DialogSecurityCheck';
