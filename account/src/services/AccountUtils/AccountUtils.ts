// The one import point of the account mini-app's utilities: the small helpers of utils/, the
// host sends, tracking, size scaling and toasts. It gathers services, so it stands among them.
export { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
export { customToast } from '../Toast/customToast';
export { TextToHtml } from '../../utils/TextToHtml';
export { toastWithOutCode } from '../Toast/toastWithOutCode';
export { useToastHooks } from '../Toast/useToastHooks';
export { sendLog } from '../Tracking/tracking';
export { awaitTime } from '../../utils/awaitTime';
export { copyText } from '../../utils/copyText';
export {
  formatDateByCountry,
  formatDateTime,
  formatTimeDifference,
  type DateInput,
  type TimeDifference,
} from '../../utils/dateFormat';
export { debounceLeading } from '../../utils/debounceLeading';
export { emailNewOldCheck } from '../../utils/emailNewOldCheck';
export {
  encryptPassword,
  type PasswordRequestPath,
} from '../../utils/encryptPassword';
export { filterEmoji } from '../../utils/filterEmoji';
export { maskEmail, maskPhone } from '../../utils/mask';
export { scaledSize } from '@kyda/core/scaledSize';
