// The popup that tells the member that the tier was lowered.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { sendLog } from '../../services/Tracking/sendLog';
import { PopupOverlay } from '../PopupOverlay';
import { KeepPlayingButton, TierNoticeCard } from './TierNoticeCard';
import { tierTraceFields, useTierPopupTrace } from './useTierPopupTrace';

/**
 * The popup fields serve tracing only and do not affect what is drawn.
 */
export interface TierDemotePopupProps {
  visible: boolean;
  popupType?: string;
  popupId?: number | string;
  cycleMonth?: unknown;
  onGotIt: () => void;
  onClose: () => void;
}

/**
 * The default type applies only when popupType is undefined; a null would pass through.
 */
export function TierDemotePopup({
  visible,
  popupType = 'demote_plus_to_basic',
  popupId,
  cycleMonth,
  onGotIt,
  onClose,
}: TierDemotePopupProps): React.JSX.Element {
  const { t } = useTranslation();
  // One object feeds both the popup's trace hook and the click event, so the two describe the same
  // popup.
  const fields = {
    popupType,
    popupId,
    cycleMonth,
    cardType: 'tier_downgrade_notify_view',
  };
  useTierPopupTrace(visible, fields);
  return (
    <PopupOverlay visible={visible}>
      <TierNoticeCard
        closeInside
        title={t('Demote.Title')}
        description={t('Demote.Description')}
        onClose={onClose}>
        <KeepPlayingButton
          last
          title={t('Demote.GotIt')}
          onPress={() => {
            // Logged before onGotIt, which may take the popup off the screen. The close icon goes
            // straight to onClose and sends no click event from here.
            sendLog('click', {
              ...tierTraceFields(fields),
              click_type: 'tier_downgrade_action_click',
            });
            onGotIt();
          }}
        />
      </TierNoticeCard>
    </PopupOverlay>
  );
}
