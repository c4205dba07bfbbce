// The display rows of the cashier's method lists: each stored instrument or method with its
// text, tag, campaign badge, sub-icons, announcement line and whether it can be selected.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getCashierDisplayLabel,
  hasDisablingLabel,
  type PiLabel,
  parsePiLabels,
} from '../../model/instrumentLabels';
import { isPaymentMethodOffline } from '../../model/paymentMethods';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { type PaymentPreCalc } from '../../model/preCalc';
import { useAnnouncementStore } from '../../store/announcements';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { normalizeStatusMessage } from '../../utils/paymentValidators';

/**
 * The constant and the type share one name, so TagType works both as a value (TagType.NEW) and as
 * the union of the three strings.
 */
export const TagType = {
  LAST_USED: 'lastUsed',
  DEFAULT: 'default',
  NEW: 'new',
} as const;
export type TagType = (typeof TagType)[keyof typeof TagType];

export interface TagRecord {
  text: string;
  /** Background colour. */
  style: string;
  /** Text colour. */
  textStyle: string;
}

const ORANGE = '#FD5324';
const ORANGE_10 = 'rgba(253, 83, 36, 0.1)';

/**
 * The key is a translation key, not display text; getI18nTag resolves it. The Record type makes a
 * tag without an entry here a compile error.
 */
export const TAG_CONFIGS: Readonly<
  Record<TagType, { key: string; style: string; textStyle: string }>
> = {
  [TagType.LAST_USED]: {
    key: 'Key_Label_LastUsed',
    style: 'rgba(243, 244, 246, 1)',
    textStyle: 'rgba(18, 18, 18, 0.6)',
  },
  [TagType.DEFAULT]: {
    key: 'Key_Label_Default',
    style: ORANGE_10,
    textStyle: ORANGE,
  },
  [TagType.NEW]: { key: 'Key_Label_New', style: ORANGE_10, textStyle: ORANGE },
};

type Translate = (key: string) => string;

export function getI18nTag(type: TagType, t: Translate): TagRecord {
  const config = TAG_CONFIGS[type];
  return {
    text: t(config.key),
    style: config.style,
    textStyle: config.textStyle,
  };
}

/**
 * A stored method plus what its row needs for display. In bound rows disabled is true when the
 * method is offline or a label blocks it; in other rows it equals isOffline, and neither a tag nor
 * isLabelDisabled is computed.
 */
export interface DisplayRow extends PaymentMethodItem {
  description: string;
  parsedLabels: PiLabel[];
  tag?: TagRecord;
  badge?: { text: string };
  showTags?: boolean;
  disabled: boolean;
  isOffline: boolean;
  isLabelDisabled?: boolean;
  statusMessage?: string;
  announcementTitle?: string;
}

/**
 * Labels missing from this map produce no tag.
 */
const LABEL_TAGS: Partial<Record<PiLabel, TagType>> = {
  last_used: TagType.LAST_USED,
  new_added: TagType.NEW,
};

function campaignBadge(
  preCalcByMethodId: Record<string, PaymentPreCalc>,
  key: string | undefined,
): { text: string } | undefined {
  // A missing key, a method without a pre-calculation and an empty campaign label all give no
  // badge, so a badge that exists has text.
  if (!key || !Object.hasOwn(preCalcByMethodId, key)) {
    return undefined;
  }
  const label = preCalcByMethodId[key].campaignLabel;
  return typeof label === 'string' && label !== ''
    ? { text: label }
    : undefined;
}

/**
 * Builds the rows of the bound block, which may include supplementary rows borrowed from the other
 * methods. Those never get a tag here, but can still carry a campaign badge.
 */
export function buildBoundRows(
  rows: readonly PaymentMethodItem[],
  options: {
    showTags: boolean;
    preCalcByMethodId: Record<string, PaymentPreCalc>;
    t: Translate;
  },
): DisplayRow[] {
  return rows.map(row => {
    const parsedLabels = parsePiLabels(row.labels);
    // Only status 1 counts as online, so a row with no status at all is shown offline and cannot
    // be selected.
    const isOffline = row.status !== 1;
    const isLabelDisabled = hasDisablingLabel(parsedLabels);
    const disabled = isOffline || isLabelDisabled;
    // The label choice is told whether the row is blocked by a label. A null label skips the tag
    // lookup below.
    const label =
      options.showTags && !row.isSupplementary
        ? getCashierDisplayLabel(parsedLabels, isLabelDisabled)
        : null;
    const tagType = label ? LABEL_TAGS[label] : undefined;
    // The spread comes first so that the computed fields replace the stored ones. The description
    // uses || rather than ??, so an empty card number falls through to the stored description and
    // then to the name.
    return {
      ...row,
      description: row.cardNumber || row.description || row.name,
      parsedLabels,
      showTags: options.showTags,
      isOffline,
      isLabelDisabled,
      disabled,
      statusMessage: normalizeStatusMessage(row.statusMessage),
      tag: tagType ? getI18nTag(tagType, options.t) : undefined,
      badge:
        !disabled && row.paymentMethodId
          ? campaignBadge(options.preCalcByMethodId, row.paymentMethodId)
          : undefined,
    };
  });
}

function isCardCategory(row: PaymentMethodItem): boolean {
  return row.displayLevel === 'category' && row.category === 'Card';
}

/**
 * Rows that are not categories get undefined, which also overwrites any subIcons the row carried
 * when the result is spread into it. A category prefers its own non-empty list and otherwise uses
 * the ids of its methods; with neither, the list is empty.
 */
function subIconsOf(row: PaymentMethodItem): string[] | undefined {
  if (row.displayLevel !== 'category') {
    return undefined;
  }
  if (Array.isArray(row.subIcons) && row.subIcons.length > 0) {
    return row.subIcons;
  }
  // The type predicate narrows the result to string[], since a method may lack an id.
  return (row.methods ?? [])
    .map(method => method.paymentMethodId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/**
 * Builds the rows of the methods that are not bound. Unlike the bound rows, the badge lookup falls
 * back to the row's id when there is no paymentMethodId, and a label never disables a row.
 */
export function buildOtherRows(
  rows: readonly PaymentMethodItem[],
  options: {
    preCalcByMethodId: Record<string, PaymentPreCalc>;
    attachTitleByMethodId: Record<string, string>;
    t: Translate;
  },
): DisplayRow[] {
  // Own keys only, and an empty title becomes undefined, so callers can treat the result as a
  // title or nothing.
  const titleOf = (id: string | undefined) =>
    id && Object.hasOwn(options.attachTitleByMethodId, id)
      ? options.attachTitleByMethodId[id] || undefined
      : undefined;
  return rows.map(row => {
    const subIcons = subIconsOf(row);
    const isOffline = isPaymentMethodOffline(row);
    let announcementTitle: string | undefined;
    if (isCardCategory(row)) {
      // The card category shows the first title found in sub-icon order. With icons [pm_card_visa,
      // pm_card_amex] and a title for pm_card_amex alone, the row shows that one.
      announcementTitle = (subIcons ?? []).map(titleOf).find(Boolean);
    } else if (row.paymentMethodId) {
      announcementTitle = titleOf(row.paymentMethodId);
    }
    return {
      ...row,
      subIcons,
      parsedLabels: parsePiLabels(row.labels),
      isOffline,
      disabled: isOffline,
      statusMessage: normalizeStatusMessage(row.statusMessage),
      description: isCardCategory(row)
        ? options.t('Key_Label_New_Cards')
        : row.description || row.name,
      badge: isOffline
        ? undefined
        : campaignBadge(
            options.preCalcByMethodId,
            row.paymentMethodId || row.id,
          ),
      announcementTitle,
    };
  });
}

/**
 * The rows are rebuilt only when an input changes by reference, so a caller that passes a fresh
 * array on each render loses the benefit of the memo.
 */
export function useBoundMethodListData(
  rows: readonly PaymentMethodItem[],
  { showTags = true }: { showTags?: boolean } = {},
): DisplayRow[] {
  const { t, i18n } = useTranslation();
  const preCalcByMethodId = usePaymentMethodsStore(
    state => state.preCalcByMethodId,
  );
  const language = i18n.language;
  return useMemo(
    () => buildBoundRows(rows, { showTags, preCalcByMethodId, t }),
    // The language is a dependency so that the texts follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, showTags, preCalcByMethodId, t, language],
  );
}

export function useOtherMethodListData(
  rows: readonly PaymentMethodItem[],
): DisplayRow[] {
  const { t, i18n } = useTranslation();
  const preCalcByMethodId = usePaymentMethodsStore(
    state => state.preCalcByMethodId,
  );
  // Announcements may load after the list is first shown; this subscription rebuilds the rows when
  // the titles arrive or are cleared.
  const attachTitleByMethodId = useAnnouncementStore(
    state => state.attachTitleByMethodId,
  );
  const language = i18n.language;
  return useMemo(
    () => buildOtherRows(rows, { preCalcByMethodId, attachTitleByMethodId, t }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, preCalcByMethodId, attachTitleByMethodId, t, language],
  );
}
