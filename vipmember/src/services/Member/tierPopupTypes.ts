// The kinds of tier notice the lounge shows as popups.
import { type TierPopup } from '../../store/memberRecords';

export const WARN_TIER_POPUP_TYPES = [
  'warn_plus_to_basic',
  'warn_plus_to_dropped',
  'warn_basic_to_dropped',
] as const;
export const RETAIN_TIER_POPUP_TYPES = [
  'retain_plus_to_plus',
  'retain_basic_to_basic',
] as const;
export const DEMOTE_TIER_POPUP_TYPE = 'demote_plus_to_basic';
/** Shown by the upgrade celebration, not by a popup of its own. */
export const UPGRADE_TIER_POPUP_TYPE = 'upgrade_basic_to_plus';

export type WarnTierPopupType = (typeof WARN_TIER_POPUP_TYPES)[number];
export type RetainTierPopupType = (typeof RETAIN_TIER_POPUP_TYPES)[number];

const typeIn =
  (types: readonly string[]) =>
  (notice: TierPopup | null | undefined): boolean =>
    typeof notice?.popup_type === 'string' && types.includes(notice.popup_type);

export const isWarnTierPopup = typeIn(WARN_TIER_POPUP_TYPES);
export const isRetainTierPopup = typeIn(RETAIN_TIER_POPUP_TYPES);
export const isDemoteTierPopup = typeIn([DEMOTE_TIER_POPUP_TYPE]);
