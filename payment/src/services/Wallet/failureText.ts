// The text a wallet page shows for a failed request: the server's own message for a refused
// answer (the translated request-failed text when it sent none), the error's message otherwise.
import { isBusinessError, serverMessageOf } from '../../api/errors';
import { i18n } from '../../i18n';

export function failureText(error: unknown): string {
  if (isBusinessError(error)) {
    return serverMessageOf(error) || i18n.t('Key_Msg_RequestFailed');
  }
  return error instanceof Error ? error.message : String(error);
}
