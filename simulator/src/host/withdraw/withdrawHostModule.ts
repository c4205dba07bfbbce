// The simulated host's WithdrawModule: the signed-in user's auth data, the header set of each
// request, field cipher texts and tracking, as a host app answers them; and the host page's own
// calls to the fake withdraw server of the environment it sent (moving an order on, settling an
// identity check).
import { type HostModule } from '../../shared/hostLink';
import {
  type WithdrawUserSummary,
  type SimulatorConfig,
} from '../../shared/simulatorConfig';
import { type HostServices } from '../miniApp';
import { encryptCardField } from '../payment/hostSecrets';
import { serverEnvironmentOf } from './withdrawAppInfo';
import { withdrawHeadersFor } from './withdrawHostSecrets';
import { withdrawHostSettings } from './withdrawHostState';

/** The user signed in to the host app. */
export function signedInUser(config: SimulatorConfig): WithdrawUserSummary {
  const { users } = config.withdraw;
  return users[withdrawHostSettings().userIndex] ?? users[0];
}

function authAnswer(user: WithdrawUserSummary): string {
  return JSON.stringify({
    payload: {
      token: user.token,
      countryCode: user.countryCode,
      appId: user.appId,
      userId: user.userId,
      gps: user.gps,
    },
  });
}

export function withdrawHostModule(services: HostServices): HostModule {
  const config = () => services.config();
  const nothing = () => null;
  return {
    getAuthToken: async () => authAnswer(signedInUser(config())),
    getHttpHeader: async (bodyText: unknown) =>
      JSON.stringify(
        await withdrawHeadersFor(
          config().withdraw.signatureKey,
          signedInUser(config()).token,
          String(bodyText),
        ),
      ),
    encryptData: (plainText: unknown) =>
      encryptCardField(config().withdraw.cipherKey, String(plainText)),
    track: nothing,
    trackImmediately: nothing,
  };
}

/** Posts a host route of the fake withdraw server as the signed-in user; resolves with `data`. */
export async function callWithdrawServer(
  config: SimulatorConfig,
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  const environment = serverEnvironmentOf(withdrawHostSettings().appInfo.env);
  const bodyText = JSON.stringify(body);
  const answer = await fetch(`${config.withdraw.servers[environment]}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(await withdrawHeadersFor(
        config.withdraw.signatureKey,
        signedInUser(config).token,
        bodyText,
      )),
    },
    body: bodyText,
  });
  const envelope = (await answer.json()) as {
    code?: unknown;
    message?: unknown;
    data?: unknown;
  };
  if (envelope.code !== 200) {
    throw new Error(String(envelope.message ?? `HTTP ${answer.status}`));
  }
  return envelope.data;
}
