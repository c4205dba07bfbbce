// The logins of an account being deleted, which offer its restore instead of completing: the
// host's auto-login opens the account list, an e-mail login the restore dialog, each only over
// the login's own page.
import { fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@kyda/test-support';

import { AccountLogin } from '../../src/screens/AccountLogin/AccountLogin';
import { initPage } from '../../src/services/Login/autoLogin';
import { type AccountFlowRow } from '../accountFlowWorld';

const LOGIN_PAGE = {
  name: 'AccountLogin' as const,
  component: AccountLogin,
  params: { email: 'me@kyda.com' },
};

export function frozenFlows(frozen: Record<string, unknown>): AccountFlowRow[] {
  return [
    {
      name: "the host's auto-login of an account being deleted",
      reaches: ['checkDeviceApi', 'tokenLoginApi'],
      page: LOGIN_PAGE,
      user: frozen,
      waits: [
        {
          kind: 'server',
          path: '/user/account/c/v1/check/device',
          answer: ok({ 'ban-result': false }),
        },
        {
          kind: 'server',
          path: '/user/auth/c/v1/token/login',
          answer: ok(frozen),
        },
      ],
      async start() {
        // Not awaited: the harness holds the flow at its waits.
        initPage();
      },
    },
    {
      name: 'an e-mail login of an account being deleted',
      reaches: ['emailLoginApi'],
      page: LOGIN_PAGE,
      user: {},
      waits: [
        {
          kind: 'server',
          path: '/user/auth/c/v1/email/login',
          answer: ok(frozen),
        },
      ],
      async start() {
        fireEvent.changeText(
          screen.getByTestId('login-password-input'),
          'Secret123',
        );
        fireEvent.press(screen.getByTestId('login-submit'));
      },
    },
  ];
}
