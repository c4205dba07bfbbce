// The one import point of the account mini-app's utilities: the small helpers of this folder,
// the host sends, tracking, size scaling and toasts.
export { closeRNOpenGame, sendMessage } from '../bridge/HostBridge';
export { customToast } from '../services/Toast/customToast';
export { TextToHtml } from './TextToHtml';
export { toastWithOutCode } from '../services/Toast/toastWithOutCode';
export { useToastHooks } from '../services/Toast/useToastHooks';
export { sendLog } from '../services/tracking';
export { awaitTime } from './awaitTime';
export { copyText } from './copyText';
export {
  formatDateByCountry,
  formatDateTime,
  formatTimeDifference,
  type DateInput,
  type TimeDifference,
} from './dateFormat';
export { debounceLeading } from './debounceLeading';
export { emailNewOldCheck } from './emailNewOldCheck';
export { encryptPassword, type PasswordRequestPath } from './encryptPassword';
export { filterEmoji } from './filterEmoji';
export { maskEmail, maskPhone } from './mask';
export { scaledSize } from '@kyda/core/scaledSize';
