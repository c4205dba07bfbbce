// The requests of the identity dialog, sent as every withdraw request is: signed by the host,
// to the current environment.
import { HttpService } from '../../api/HttpService';

export const identityRequestClient = {
  post: (path: string, body: Record<string, unknown>) =>
    HttpService.post(path, body),
};
