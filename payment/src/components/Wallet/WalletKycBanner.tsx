// The coloured banner of the user's identity-verification state; a press lets the page open
// the verification dialog.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../../services/Tracking/tracking';
import { type WalletKycInfo } from '../../services/Wallet/useKyc';
import { rem } from '../../utils/rem';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { KycStatusIcon, RightArrowIcon } from './WalletIcons';

/**
 * The banner keeps no state of its own: the status selects the look, and the press is passed
 * straight to the caller.
 */
export interface WalletKycBannerProps {
  /** Its `status` may be any text the server's mapping passes; unknown ones look pending. */
  kycInfo: { status: WalletKycInfo['status'] | string; message?: string };
  onPress: () => void;
  /**
   * Sent as the component code of the show event, which lets pages that share the banner be told
   * apart.
   */
  componentCode?: string;
}

/**
 * One entry per known status. `as const` keeps each mark a literal that KycStatusIcon accepts, and
 * titles are translation keys resolved at render. The backgrounds are tints at 10% opacity, so
 * what lies behind shows through.
 */
const LOOKS = {
  pending: {
    background: 'rgba(255, 146, 46, 0.1)',
    color: '#F57500',
    mark: 'alert',
    title: 'Key_Wallet_Kyc_Banner_Pending',
  },
  auditing: {
    background: 'rgba(0, 152, 253, 0.1)',
    color: '#0A9DFF',
    mark: 'clock',
    title: 'Key_Wallet_Kyc_Banner_Auditing',
  },
  success: {
    background: 'rgba(0, 218, 0, 0.1)',
    color: '#00B300',
    mark: 'check',
    title: 'Key_Wallet_Kyc_Banner_Success',
  },
  failed: {
    background: 'rgba(255, 43, 90, 0.1)',
    color: '#FF2B5A',
    mark: 'cross',
    title: 'Key_Wallet_Kyc_Banner_Failed',
  },
} as const;

export function WalletKycBanner({
  kycInfo,
  onPress,
  componentCode = 'wallet_kyc_banner',
}: WalletKycBannerProps): React.JSX.Element {
  const { t } = useTranslation();
  const status = kycInfo.status;
  // An own-property check, because `in` or a plain lookup would also find inherited names such as
  // 'toString'. The match is exact, so 'SUCCESS' in capitals gets the pending look.
  const look = Object.hasOwn(LOOKS, status)
    ? LOOKS[status as keyof typeof LOOKS]
    : LOOKS.pending;

  // Sends the status as received, not the look it fell back to, so unknown values stay visible in
  // tracking. A changed status or component code sends a new event; other renders do not.
  useEffect(() => {
    eventTrace(EventTypeEnum.COMPONENT_SHOW, {
      component_code: componentCode,
      kyc_status: status,
      card_type: TrackingCardType.KYC_BANNER,
    });
  }, [componentCode, status]);

  return (
    <Pressable
      testID="wallet-kyc-banner"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.banner, { backgroundColor: look.background }]}>
      <KycStatusIcon size={rem(26)} color={look.color} mark={look.mark} />
      <CText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[COMMON_STYLES.Semibold16, styles.title, { color: look.color }]}>
        {t(look.title)}
      </CText>
      <RightArrowIcon size={rem(18)} color={look.color} />
    </Pressable>
  );
}

/**
 * The title takes the free width between the icon and the arrow, which keeps the arrow at the
 * right edge while a long title is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: rem(16),
    paddingHorizontal: rem(16),
    paddingVertical: rem(14),
    marginBottom: rem(16),
  },
  title: { flex: 1, marginHorizontal: rem(10) },
});
