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
export { DialogResponse } from './DialogResponse/DialogResponse';
export { showResponseDialog } from '../services/dialogs/responseDialog';
export { DialogRestore } from './DialogRestore';
export { showRestoreDialog } from '../services/dialogs/restoreDialog';
export { DialogLegalSign } from './legal/DialogLegalSign';
export { showLegalSignDialog } from '../services/dialogs/legalSignDialog';
export { DialogSuccess } from './manage/DialogSuccess';
export { showSuccessDialog } from '../services/dialogs/successDialog';
export { DialogLogout } from './manage/DialogLogout';
export { showLogoutDialog } from '../services/dialogs/logoutDialog';

// Quick-login rows and the removal dialog.
export { UserCard } from './UserCard/UserCard';
export { UserCardSimple } from './UserCard/UserCardSimple';
export { DialogRemoveAccount } from './RemoveAccount/DialogRemoveAccount';
export { showRemoveDialog } from '../services/dialogs/removeDialog';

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
export { DialogSecurityCheck } from './SecurityCheck/DialogSecurityCheck';
export { showSecurityCheckDialog } from '../services/dialogs/securityCheckDialog';
