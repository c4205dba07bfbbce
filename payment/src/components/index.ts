// The payment components index: the shared components most pages import from one place. The
// toast and the bubble have entry points of their own; page headers, the layout hooks, the
// colours and the type scale are imported where they live.
export {
  BaseDialog,
  type BaseDialogButton,
  type BaseDialogProps,
} from './BaseDialogRoot/BaseDialog';
export { BaseDialogRoot } from './BaseDialogRoot/BaseDialogRoot';
export { BaseModal, type BaseModalProps } from './BaseModal/BaseModal';
export { CardIcon } from './CardIcon/CardIcon';
export { CText, type CTextProps } from './CText/CText';
export { CTextInput, type CTextInputProps } from './CTextInput/CTextInput';
export {
  AnimatedToggle,
  type AnimatedToggleHandle,
} from './DialogFrame/AnimatedToggle';
export {
  CustomDialog,
  type CustomDialogProps,
  type DialogButton,
} from './DialogFrame/CustomDialog';
export { DepositNudgeDialog } from './DialogFrame/DepositNudgeDialog';
export { FpsMonitor } from './FpsMonitor/FpsMonitor';
export { Icon, type IconProps } from './Icon/Icon';
export { Layout } from './Layout/Layout';
export {
  hidePaymentLoading,
  PaymentLoadingRoot,
  showPaymentLoading,
} from './PaymentLoadingRoot/PaymentLoadingRoot';
export { RetrySnackbar } from './WebViewModal/RetrySnackbar';
export {
  WebViewModal,
  type WebViewModalProps,
} from './WebViewModal/WebViewModal';
