// The opener of the security check (robot check or e-mail code step) that a login answer may
// ask for; the forms that need it draw the dialog, and the one drawn last receives requests.
import {
  SECURITY_CHECK_CODE,
  type SecurityCheckCode,
} from '../../config/robotCheckConstants';
import { createDrawnLastRegistry } from '../../utils/drawnLast';
import { sendLog } from '../Tracking/tracking';

/** What a form asks the security check to do. */
export interface SecurityCheckRequest {
  code: SecurityCheckCode;
  /** Where the e-mail code goes; required for the e-mail step. */
  email?: string;
  /** Called with the token of a passed robot check. */
  onRobotSuccess?: (token: string) => void;
  /** Called with the e-mail code as the user typed it. */
  onEmailCustomSubmit?: (code: string) => void;
}

export const securityCheckDialogs =
  createDrawnLastRegistry<(request: SecurityCheckRequest) => void>();

/** Opens the security check of the dialog drawn last. */
export function showSecurityCheckDialog(request: SecurityCheckRequest): void {
  const open = securityCheckDialogs.latest();
  if (!open) {
    console.warn('[DialogSecurityCheck] 组件尚未挂载，无法展示弹窗');
    return;
  }
  if (request.code === SECURITY_CHECK_CODE.EMAIL && !request.email) {
    console.warn('[DialogSecurityCheck] 邮箱验证需要调用方传入 email');
    return;
  }
  open({ ...request });
  sendLog('captcha', 'card_show', { card_type: 'CAPTCHA' });
}
