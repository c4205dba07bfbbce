// The row of outside identity providers under the sign-in forms. A press only asks the host to
// carry out that provider's sign-in; the host answers "THIRD_PART_LOGIN", which the root
// handles. The offered methods come from the server once per opening of the account pages.
import React, { useEffect, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { thirdPartyLoginMethodApi } from '../../api/account';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { HISTORY_KEY } from '../../config/constants';
import { logFormat, sendLog } from '../../services/tracking';
import { getHistoryByKey, saveHistoryKeyVal } from '../../store/history';
import { scaledSize as s } from '../../utils/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../Icons';
import { COLORS } from '../theme/colors';
import { COMMON_STYLES } from '../theme/commonStyles';

/** One offered sign-in method; only `source` is read. */
export interface LoginMethodRecord {
  source?: string;
}

interface Provider {
  Icon: (props: { size?: number }) => React.JSX.Element;
  message:
    | typeof EVENT_TYPE_ENUM.appleSignin
    | typeof EVENT_TYPE_ENUM.googleSignin
    | typeof EVENT_TYPE_ENUM.faceBookSignin;
  loginMethod: 'apple' | 'google' | 'facebook';
}

const PROVIDERS: Readonly<Record<string, Provider>> = {
  APPLE: {
    Icon: AppleIcon,
    message: EVENT_TYPE_ENUM.appleSignin,
    loginMethod: 'apple',
  },
  GOOGLE: {
    Icon: GoogleIcon,
    message: EVENT_TYPE_ENUM.googleSignin,
    loginMethod: 'google',
  },
  FACEBOOK: {
    Icon: FacebookIcon,
    message: EVENT_TYPE_ENUM.faceBookSignin,
    loginMethod: 'facebook',
  },
};

const BUTTON_SIZE = s(56);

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

export interface ThirdPartyLoginProps {
  /** Trace page type of the hosting screen. */
  pageType: string;
  style?: StyleProp<ViewStyle>;
}

export function ThirdPartyLogin({
  pageType,
  style,
}: ThirdPartyLoginProps): React.JSX.Element | null {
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

  const shown = methods.filter(isOffered);
  // A divider that leads to no button would only puzzle the user.
  if (shown.length === 0) {
    return null;
  }

  const press = (provider: Provider) => {
    sendLog('login', 'click', {
      ...logFormat.click(pageType, 'login'),
      login_method: provider.loginMethod,
    });
    sendMessage(provider.message, {});
  };

  return (
    <View style={style}>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        {shown.map((method, index) => {
          const provider = method.source ? PROVIDERS[method.source] : undefined;
          return (
            <CustomPressable
              key={`${method.source ?? ''}-${index}`}
              testID={`third-party-${method.source ?? 'unknown'}`}
              accessibilityLabel={provider?.loginMethod}
              pressType={PressType.Type1}
              onPress={provider ? () => press(provider) : undefined}
              containerStyle={styles.button}>
              {provider ? <provider.Icon size={BUTTON_SIZE} /> : null}
            </CustomPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: s(16),
  },
  line: { flex: 1, height: 1, backgroundColor: COLORS.Gray10 },
  or: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray40,
    marginHorizontal: s(12),
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    marginHorizontal: s(8),
  },
});
