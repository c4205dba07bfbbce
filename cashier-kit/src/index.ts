// The kit's main import point. Themes and colours, text styles, utilities, the safe-space and
// keyboard hooks, the bubble system and the icons have public entries of their own, and so do
// the members a mini-app may load alone (a release bundle keeps every module this file
// names): the adaptive view, the bottom drawer, the switch, the slide-to-confirm track, the
// wheel and date pickers, the countries' date formats, the grouped list picker, the identity
// check dialog, the debug bubble and the log console.
export { AdaptiveView } from './components/AdaptiveView';
export { BottomDrawer } from './components/BottomDrawer';
export { CustomPressable, PressType } from './components/CustomPressable';
export { DebugBubble } from './debug/DebugBubble';
export { logConsole } from './debug/logConsole';
export { CustomButton } from './components/Button/CustomButton';
export { CustomSwitch } from './components/Switch/CustomSwitch';
export { DEFAULT_LANGUAGE, LANGUAGE_ENUM } from './constants/language';
export { COUNTRY_DATE_FORMAT } from './constants/dateFormat';
export { GroupListSelectModal } from './components/GroupedListPicker/GroupListSelectModal';
export { useGroupListSelect } from './components/GroupedListPicker/useGroupListSelect';
export { useDataFilter } from './components/GroupedListPicker/useDataFilter';
export { useDataSections } from './components/GroupedListPicker/useDataSections';
export { DEFAULT_CONFIG } from './components/GroupedListPicker/constants';
export { SearchBar } from './components/GroupedListPicker/SearchBar';
export { SectionHeader } from './components/GroupedListPicker/SectionHeader';
export { ListItem } from './components/GroupedListPicker/ListItem';
export { IndexBar } from './components/GroupedListPicker/IndexBar';
export { CustomInput } from './components/TextInput/CustomInput';
export { BubbleProvider } from './components/Bubble/BubbleProvider';
export { BubblePortal } from './components/Bubble/BubblePortal';
export { BubbleManager } from './components/Bubble/BubbleManager';
export { useBubble } from './components/Bubble/useBubble';
export { IdentityVerificationDialog } from './components/IdentityVerification/IdentityVerificationDialog';
export { IdentityVerificationApiStatus } from './components/IdentityVerification/types';
export { Toast, ToastManager } from './components/Toast/ToastManager';
export {
  ToastProvider,
  useToastActions,
  useToastState,
} from './components/Toast/ToastProvider';
export { ToastPortal } from './components/Toast/ToastPortal';
export type { SelectOption } from './components/GroupedListPicker/types';
export type {
  IdentityVerificationDialogProps,
  IdentityVerificationStatusInfo,
  IdentityVerificationTrackingEvent,
} from './components/IdentityVerification/types';
export { PopSelect } from './components/Dropdown/PopSelect';
export { SliderConfirm } from './components/SlideToConfirm/SliderConfirm';
export { Tab } from './components/Tabs/Tab';
export { BaseDialog } from './components/BaseDialog/BaseDialog';
export { BaseDialogRoot } from './components/BaseDialog/BaseDialogRoot';
export {
  hideBaseDialog,
  showBaseDialog,
  updateBaseDialog,
} from './components/BaseDialog/baseDialogHost';
export { CustomWheelPicker } from './components/WheelPicker/CustomWheelPicker';
export { CustomDatePicker } from './components/DatePicker/CustomDatePicker';
export { DatePickerDrawer } from './components/PickerDrawer/DatePickerDrawer';
export { SelectPickerDrawer } from './components/PickerDrawer/SelectPickerDrawer';
export type {
  BaseDialogButton,
  BaseDialogHandle,
} from './components/BaseDialog/types';
