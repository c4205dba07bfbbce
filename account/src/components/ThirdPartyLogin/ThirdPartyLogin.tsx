// The row of outside identity providers under the sign-in forms: an "OR" divider and one
// button per method that `useThirdPartyMethods` offers.
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type ProviderName,
  useThirdPartyMethods,
} from '../../services/ThirdPartyLogin/useThirdPartyMethods';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';

const ICONS: Readonly<
  Record<ProviderName, (props: { size?: number }) => React.JSX.Element>
> = {
  apple: AppleIcon,
  google: GoogleIcon,
  facebook: FacebookIcon,
};

const BUTTON_SIZE = s(56);

export interface ThirdPartyLoginProps {
  /** Trace page type of the hosting screen. */
  pageType: string;
  style?: StyleProp<ViewStyle>;
}

export function ThirdPartyLogin({
  pageType,
  style,
}: ThirdPartyLoginProps): React.JSX.Element | null {
  const shown = useThirdPartyMethods(pageType);
  // A divider that leads to no button would only puzzle the user.
  if (shown.length === 0) {
    return null;
  }

  return (
    <View style={style}>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        {shown.map(({ source, provider, press }, index) => {
          const Icon = provider ? ICONS[provider] : undefined;
          return (
            <CustomPressable
              key={`${source ?? ''}-${index}`}
              testID={`third-party-${source ?? 'unknown'}`}
              accessibilityLabel={provider}
              pressType={PressType.Type1}
              onPress={press}
              containerStyle={styles.button}>
              {Icon ? <Icon size={BUTTON_SIZE} /> : null}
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
