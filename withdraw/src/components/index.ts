// The withdraw pages' one import point of the cashier kit: every member of the kit's index
// under its own name, plus the withdraw package's own members, which replace the kit's
// identity-verification dialog and debug pair, and the withdraw forms' field kit (saved-value
// suggestions and keyboard navigation).
export * from '@kyda/cashier-kit';
export { CameraPermissionAlert } from './CameraPermissionAlert/CameraPermissionAlert';
export { RetrySnackbar } from './RetrySnackbar';
export { IdentityVerificationDialog } from './IdentityVerificationDialog';
export { DebugBubble, logConsole } from '../utils/logConsole';
export { FormTextField } from './suggestion/FormTextField';
export type { FormTextFieldProps } from './suggestion/FormTextField';
export { SuggestedInput } from './suggestion/SuggestedInput';
export type { SuggestedInputProps } from './suggestion/SuggestedInput';
export { SuggestionAnchor } from './suggestion/SuggestionAnchor';
export {
  SuggestionTooltipProvider,
  useSuggestionTooltip,
} from './suggestion/SuggestionTooltipProvider';
export type { SuggestionTooltipRequest } from './suggestion/SuggestionTooltipProvider';
export { SuggestionTooltipView } from './suggestion/SuggestionTooltipView';
export {
  getSuggestionOptions,
  getSuggestionTooltipLayout,
  shouldSuppressSuggestionError,
  SUGGESTION_TOOLTIP,
} from './suggestion/suggestionLayout';
export type {
  SuggestionPlacement,
  SuggestionTooltipLayout,
  SuggestionVariant,
} from './suggestion/suggestionLayout';
export { SuggestionScrollView } from './keyboard/SuggestionScrollView';
export {
  KEYBOARD_ACCESSORY_ID,
  KeyboardAccessoryToolbar,
} from './keyboard/KeyboardAccessoryToolbar';
export { useInputFocusManager } from './keyboard/useInputFocusManager';
export type { InputRefs } from './keyboard/useInputFocusManager';
