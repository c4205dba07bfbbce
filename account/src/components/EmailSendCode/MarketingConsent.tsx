// The marketing opt-out box of United Kingdom users on the sign-up and bind steps. The region
// is the device's on sign-up (no account country exists yet), else the account's own.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getDeviceRegion } from '../../config/appConfig';
import {
  COUNTRY_CODES,
  EMAIL_KINDS,
  PHONE_KINDS,
} from '../../config/constants';
import { marketingConsent } from '../../store/marketingConsent';
import { getUserInfoStorage } from '../../store/userInfo';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomCheckBox } from '../Form/CustomCheckBox';

export interface MarketingConsentProps {
  type: 'email' | 'phone';
  /** The form's `EMAIL_KINDS` or `PHONE_KINDS` value. */
  kind: string;
  /** The phone login page: never shown there. */
  isLogin?: boolean;
}

/**
 * Either code counts as the United Kingdom for the box; a region outside this list hides it.
 */
const UK_REGIONS: readonly string[] = [COUNTRY_CODES.GBR, COUNTRY_CODES.UNI];
/**
 * For these kinds the region comes from the device; for the others it comes from the stored user
 * info.
 */
const SIGN_UP_KINDS: readonly string[] = [
  EMAIL_KINDS.register,
  PHONE_KINDS.register,
];

/**
 * Decides by step alone, without the region. `isLogin` only matters for phone: a phone bind with
 * `isLogin` true gives false, while an e-mail bind gives true whatever `isLogin` is.
 */
function offersConsent(
  type: MarketingConsentProps['type'],
  kind: string,
  isLogin: boolean,
): boolean {
  return type === 'email'
    ? kind === EMAIL_KINDS.bind || kind === EMAIL_KINDS.register
    : !isLogin && (kind === PHONE_KINDS.bind || kind === PHONE_KINDS.register);
}

export function MarketingConsent({
  type,
  kind,
  isLogin = false,
}: MarketingConsentProps): React.JSX.Element | null {
  const { t } = useTranslation();
  // Undefined until the lookup has finished, and '' when it found no region; the box stays hidden
  // in both cases.
  const [region, setRegion] = useState<string>();
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup on unmount or a new `kind`, so a slow lookup for an earlier `kind`
    // cannot overwrite the region of the current one.
    let live = true;
    (async () => {
      const user = await getUserInfoStorage();
      const found = SIGN_UP_KINDS.includes(kind)
        ? getDeviceRegion()
        : user['attribution-country-code'];
      if (live) {
        setRegion(found ?? '');
      }
    })();
    return () => {
      live = false;
    };
  }, [kind]);

  const visible =
    region !== undefined &&
    UK_REGIONS.includes(region) &&
    offersConsent(type, kind, isLogin);
  // Stays above the early return because a hook has to run on every render. A hidden box passes
  // false even if `ticked` is still true.
  marketingConsent.useDrawn(visible && ticked);

  if (!visible) {
    return null;
  }
  return (
    <View style={styles.box}>
      <CustomCheckBox
        size={16}
        value={ticked}
        onChange={setTicked}
        label={t(
          type === 'email'
            ? 'Key_Account_Emails_Disclamier'
            : 'Key_Account_Text_Disclamier',
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: s(16) },
});
