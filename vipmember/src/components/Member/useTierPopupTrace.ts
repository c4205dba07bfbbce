// The exposure traces of the tier popups: the warn and demote popups trace each new notice
// (type and id) while visible, the retain popup once per visible period.
import { useEffect, useRef } from 'react';

import { PageName } from '../../config/constants';
import { sendLog } from '../../services/Tracking/sendLog';

export interface TierTraceFields {
  popupType: string;
  popupId?: number | string;
  cycleMonth?: unknown;
  cardType: string;
}

export function tierTraceFields({
  popupType,
  popupId,
  cycleMonth,
  cardType,
}: TierTraceFields) {
  return {
    page_type: PageName.member,
    popup_type: popupType,
    popup_id: popupId,
    cycle_month: cycleMonth,
    card_type: cardType,
  };
}

export function useTierPopupTrace(
  visible: boolean,
  fields: TierTraceFields,
  oncePerShowing = false,
): void {
  const traced = useRef<string | null>(null);
  const pair = oncePerShowing
    ? 'shown'
    : `${fields.popupType}\u0000${fields.popupId ?? ''}`;
  const latest = useRef(fields);
  latest.current = fields;
  useEffect(() => {
    if (!visible) {
      traced.current = null;
      return;
    }
    if (traced.current !== pair) {
      traced.current = pair;
      sendLog('card_show', tierTraceFields(latest.current));
    }
  }, [visible, pair]);
}
