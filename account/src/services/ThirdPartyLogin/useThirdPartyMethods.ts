// The outside identity providers that the sign-in forms offer: the server's list, kept for
// one opening of the account pages, less those the platform's host cannot carry out; a press
// asks the host to carry out that provider's sign-in (it answers "THIRD_PART_LOGIN", which the
// root handles).
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { thirdPartyLoginMethodApi } from '../../api/account';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { HISTORY_KEY } from '../../config/constants';
import { getHistoryByKey, saveHistoryKeyVal } from '../../store/history';
import { logFormat, sendLog } from '../Tracking/tracking';

/** One offered sign-in method; only `source` is read. */
export interface LoginMethodRecord {
  source?: string;
}

export type ProviderName = 'apple' | 'google' | 'facebook';

const PROVIDERS: Readonly<
  Record<
    string,
    {
      name: ProviderName;
      message:
        | typeof EVENT_TYPE_ENUM.appleSignin
        | typeof EVENT_TYPE_ENUM.googleSignin
        | typeof EVENT_TYPE_ENUM.faceBookSignin;
    }
  >
> = {
  APPLE: { name: 'apple', message: EVENT_TYPE_ENUM.appleSignin },
  GOOGLE: { name: 'google', message: EVENT_TYPE_ENUM.googleSignin },
  FACEBOOK: { name: 'facebook', message: EVENT_TYPE_ENUM.faceBookSignin },
};

/** A method as the row shows it: its provider, when it is one this app knows. */
export interface OfferedMethod {
  source?: string;
  provider?: ProviderName;
  /** Asks the host for this provider's sign-in; none for an unknown provider. */
  press?: () => void;
}

// Apple sign-in exists only on iOS; the Android host carries no Facebook sign-in.
function isOffered(method: LoginMethodRecord): boolean {
  if (method.source === 'APPLE') {
    return Platform.OS === 'ios';
  }
  if (method.source === 'FACEBOOK') {
    return Platform.OS !== 'android';
  }
  return true;
}

function isMethodList(value: unknown): value is LoginMethodRecord[] {
  return Array.isArray(value) && value.length > 0;
}

async function loadMethods(): Promise<LoginMethodRecord[]> {
  const cached = await getHistoryByKey(HISTORY_KEY.thirdData);
  if (isMethodList(cached)) {
    return cached;
  }
  const { data } = await thirdPartyLoginMethodApi();
  const list = Array.isArray(data) ? data : [];
  await saveHistoryKeyVal({ [HISTORY_KEY.thirdData]: list });
  return list;
}

/** The methods the row offers, in the server's order; empty until loaded or on failure. */
export function useThirdPartyMethods(pageType: string): OfferedMethod[] {
  const [methods, setMethods] = useState<LoginMethodRecord[]>([]);

  useEffect(() => {
    let mounted = true;
    loadMethods()
      .then(list => {
        if (mounted) {
          setMethods(list);
        }
      })
      // The HTTP client has shown its toast; the row stays hidden and nothing is cached.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return methods.filter(isOffered).map(({ source }) => {
    const provider =
      source !== undefined &&
      Object.prototype.hasOwnProperty.call(PROVIDERS, source)
        ? PROVIDERS[source]
        : undefined;
    if (!provider) {
      return { source };
    }
    return {
      source,
      provider: provider.name,
      press: () => {
        sendLog('login', 'click', {
          ...logFormat.click(pageType, 'login'),
          login_method: provider.name,
        });
        sendMessage(provider.message, {});
      },
    };
  });
}
