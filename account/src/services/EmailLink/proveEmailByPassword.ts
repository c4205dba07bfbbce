// The current e-mail proven by the account's password instead of a code: the server's answer
// is the signature the new-address step sends with the new address. A refusal is thrown on;
// the request client has shown its message.
import { passwordCheckApi } from '../../api/account';

export async function proveEmailByPassword(body: {
  email: string;
  password: string;
}): Promise<string | undefined> {
  return (await passwordCheckApi(body)).data?.['email-sign'];
}
