// The forgot-password link under the password field: the reset page with the typed address.
import { FORGOT_TYPE_ENUM } from '../../config/constants';
import { logFormat, sendLog } from '../Tracking/tracking';
import { type AccountNavigation } from '../../hooks/usePageJumpHooks';

export function openForgotPassword(
  navigation: AccountNavigation,
  email: string,
): void {
  sendLog(
    'forgot_password',
    'click',
    logFormat.click('email_login_page', 'forgot_password'),
  );
  navigation.navigate(
    'ResetPassword',
    {
      email,
      forgotType: FORGOT_TYPE_ENUM.default,
      entrySource: 'email_login_page',
    },
    { pop: true },
  );
}
