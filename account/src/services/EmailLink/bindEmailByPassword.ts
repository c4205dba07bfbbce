// An address that already has an account, bound to the guest by that account's password. The
// answer is the bound account's record, for the account-saved dialog; a refusal is thrown on.
import { emailBindApi } from '../../api/account';

export async function bindEmailByPassword(body: {
  email: string;
  password: string;
}): Promise<Record<string, unknown> | undefined> {
  return (
    await emailBindApi({ ...body, 'email-sign': '', 'password-verify': true })
  ).data;
}
