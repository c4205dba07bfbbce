// The withdraw pages' one import point of the cashier kit: every member of the kit's index
// under its own name, plus the withdraw package's own members, which replace the kit's
// identity-verification dialog and debug pair, and the withdraw forms' field kit (saved-value
// suggestions and keyboard navigation).
export * from '@kyda/cashier-kit';
export { CameraPermissionAlert } from './CameraPermissionAlert/CameraPermissionAlert';
export { RetrySnackbar } from './RetrySnackbar';
export { IdentityVerificationDialog } from './IdentityVerificationDialog';
export { DebugBubble, logConsole } from '../utils/logConsole';
export { FormTextField } from './Suggestion/FormTextField';
export type { FormTextFieldProps } from './Suggestion/FormTextField';
export { SuggestedInput } from './Suggestion/SuggestedInput';
export type { SuggestedInputProps } from './Suggestion/SuggestedInput';
export { SuggestionAnchor } from './Suggestion/SuggestionAnchor';
export {
  SuggestionTooltipProvider,
  useSuggestionTooltip,
} from './Suggestion/SuggestionTooltipProvider';
export type { SuggestionTooltipRequest } from './Suggestion/SuggestionTooltipProvider';
export { SuggestionTooltipView } from './Suggestion/SuggestionTooltipView';
export {
  getSuggestionOptions,
  getSuggestionTooltipLayout,
  shouldSuppressSuggestionError,
  SUGGESTION_TOOLTIP,
} from './Suggestion/suggestionLayout';
export type {
  SuggestionPlacement,
  SuggestionTooltipLayout,
  SuggestionVariant,
} from './Suggestion/suggestionLayout';
export { SuggestionScrollView } from './Keyboard/SuggestionScrollView';
export {
  KEYBOARD_ACCESSORY_ID,
  KeyboardAccessoryToolbar,
} from './Keyboard/KeyboardAccessoryToolbar';
export { useInputFocusManager } from './Keyboard/useInputFocusManager';
export type { InputRefs } from './Keyboard/useInputFocusManager';
