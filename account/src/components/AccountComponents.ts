// The one import point of the account kit's components and of the module-level operations
// that open the dialogs drawn once (each opens the instance drawn last).

// Page frames and links.
export { AccountLayout, scrollViewRef } from './Layout/AccountLayout';
export { AccountTabs } from './Layout/AccountTabs';
export { BottomDrawer } from './Layout/BottomDrawer';
export { BottomTextLink } from './Layout/BottomTextLink';
export { LayoutHasLogo } from './Layout/LayoutHasLogo';
export { LoadingImage } from './Layout/LoadingImage';
export { PlayerSupportLink } from './Layout/PlayerSupportLink';

// Touch wrapper, dialog frame and form controls.
export { CustomPressable, PressType } from './CustomPressable';
export { CustomDialog } from './Dialog/CustomDialog';
export { CustomCheckBox } from './Form/CustomCheckBox';
export { CustomInput } from './Form/CustomInput';
export { CustomSwitch } from './Form/CustomSwitch';
export { PasswordInput } from './Form/PasswordInput';

// Overlays and pickers.
export { CustomLoading } from './CustomLoading';
export { SelectCountryCode } from './CountryPicker/SelectCountryCode';
export { SelectPhoto } from './AvatarPicker/SelectPhoto';
export { CachedImage } from './AvatarPicker/CachedImage';
export { TestUtil } from './TestUtil';

// Dialogs drawn once, with their opening operations.
export { DialogResponse } from './DialogResponse/DialogResponse';
export { showResponseDialog } from '../services/Dialogs/responseDialog';
export { DialogRestore } from './DialogRestore';
export { showRestoreDialog } from '../services/Dialogs/restoreDialog';
export { DialogLegalSign } from './Legal/DialogLegalSign';
export { showLegalSignDialog } from '../services/Dialogs/legalSignDialog';
export { DialogSuccess } from './Manage/DialogSuccess';
export { showSuccessDialog } from '../services/Dialogs/successDialog';
export { DialogLogout } from './Manage/DialogLogout';
export { showLogoutDialog } from '../services/Dialogs/logoutDialog';

// Quick-login rows and the removal dialog.
export { UserCard } from './UserCard/UserCard';
export { UserCardSimple } from './UserCard/UserCardSimple';
export { DialogRemoveAccount } from './RemoveAccount/DialogRemoveAccount';
export { showRemoveDialog } from '../services/Dialogs/removeDialog';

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
export { showSecurityCheckDialog } from '../services/Dialogs/securityCheckDialog';
