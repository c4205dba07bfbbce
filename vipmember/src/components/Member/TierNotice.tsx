// The one tier popup the lounge shows for a notice, chosen by its type; every button closes it.
import React from 'react';

import {
  isDemoteTierPopup,
  isRetainTierPopup,
  isWarnTierPopup,
  type RetainTierPopupType,
  type WarnTierPopupType,
} from '../../services/Member/tierPopupTypes';
import { type TierPopup } from '../../store/memberRecords';
import { TierDemotePopup } from './TierDemotePopup';
import { TierRetainPopup } from './TierRetainPopup';
import { TierWarnPopup } from './TierWarnPopup';

/**
 * A null notice draws nothing, even while visible is true.
 */
export interface TierNoticeProps {
  notice: TierPopup | null;
  visible: boolean;
  onClose: () => void;
}

export function TierNotice({
  notice,
  visible,
  onClose,
}: TierNoticeProps): React.JSX.Element | null {
  // Returning null unmounts the popup instead of passing it visible as false, so each showing
  // starts with fresh hook state.
  if (!visible || !notice) {
    return null;
  }
  // Past the guard above, visible is true for whichever popup is chosen.
  const shared = {
    visible,
    popupId: notice.popup_id,
    cycleMonth: notice.cycle_month,
  };
  // The checks run in the order warn, demote, retain and the first match wins. The casts to the
  // narrower popup types rely on the check just made.
  if (isWarnTierPopup(notice)) {
    return (
      <TierWarnPopup
        {...shared}
        popupType={notice.popup_type as WarnTierPopupType}
        onKeepPlaying={onClose}
        onDismiss={onClose}
      />
    );
  }
  if (isDemoteTierPopup(notice)) {
    return (
      <TierDemotePopup
        {...shared}
        popupType={notice.popup_type}
        onGotIt={onClose}
        onClose={onClose}
      />
    );
  }
  if (isRetainTierPopup(notice)) {
    return (
      <TierRetainPopup
        {...shared}
        popupType={notice.popup_type as RetainTierPopupType}
        onGotIt={onClose}
        onClose={onClose}
      />
    );
  }
  // A type that none of the three checks accepts shows no popup, and onClose is not called for it.
  return null;
}
