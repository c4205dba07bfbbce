// The withdraw pages' one import point of the cashier kit: every member of the kit's index
// under its own name, plus the withdraw package's own members, which replace the kit's
// identity-verification dialog and debug pair.
export * from '@kyda/cashier-kit';
export { CameraPermissionAlert } from './CameraPermissionAlert/CameraPermissionAlert';
export { RetrySnackbar } from './RetrySnackbar';
export { IdentityVerificationDialog } from './IdentityVerificationDialog';
export { DebugBubble, logConsole } from '../services/devTools/logConsole';
