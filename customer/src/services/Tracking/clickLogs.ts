// The click records of the landing page, the tools and the FAQ, in one shape, with the second
// naming scheme of click fields that the analytics reads beside the first (the dual write).
import { type TrackingFields } from '@kyda/core/tracking/tracker';

import { PageName } from '../../config/constants';
import { AppStore } from '../../store/AppStore';
import { EVENT_ENUM, sendLog } from './sendLog';

const CLICK_TYPE_OF_ACTION: Readonly<Record<string, string>> = {
  linkToAgent: 'contactUs',
  solved: 'resolve',
  notSolved: 'notResolve',
};

const CLICK_AREA_TABLE: Readonly<Record<string, string>> = {
  headerNav: 'toolbars',
  predictionRegion: 'prediction',
  matchPredictionRegion: 'prediction',
  frequentRegion: 'tools',
  faqRegion: 'faqs',
};

const hasOwn = (table: object, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** A copy of a click record with the second naming scheme added; unchanged on any failure. */
export function applyTracking2ClickDualWrite(
  log: TrackingFields,
): TrackingFields {
  try {
    const record = { ...log };
    const action = typeof record.action === 'string' ? record.action : '';
    if (record.click_type === undefined && action) {
      record.click_type = hasOwn(CLICK_TYPE_OF_ACTION, action)
        ? CLICK_TYPE_OF_ACTION[action]
        : action;
    }
    if (record.click_type === 'faqExpand' || action === 'faqExpand') {
      record.faq_extend = 'faqExpand';
    }
    if (record.click_type === 'faqCollapse' || action === 'faqCollapse') {
      record.faq_fold = 'faqCollapse';
    }
    if (
      action === 'linkToAgent' ||
      record.click_type === 'linkToAgent' ||
      record.click_type === 'contact us'
    ) {
      record.click_type = 'contactUs';
    }
    const area = record.click_area;
    if (typeof area === 'string' && hasOwn(CLICK_AREA_TABLE, area)) {
      record.click_area_table = CLICK_AREA_TABLE[area];
    }
    return record;
  } catch {
    return log;
  }
}

// Tracking never disturbs its caller.
function quietly(send: () => void): void {
  try {
    send();
  } catch (error) {
    console.error('[Tracking] a click was not sent:', error);
  }
}

export function buildHomeClickLog(
  action: string,
  extra: TrackingFields = {},
): TrackingFields {
  return applyTracking2ClickDualWrite({
    page_type: PageName.home,
    action,
    ...AppStore.getState().homePageInfo,
    ...extra,
  });
}

export function sendHomeClickLog(action: string, extra?: TrackingFields): void {
  quietly(() => sendLog(EVENT_ENUM.click, buildHomeClickLog(action, extra)));
}

function pageInfoOf(pageType: string): TrackingFields {
  const state = AppStore.getState();
  return pageType === PageName.home ? state.homePageInfo : state.toolPageInfo;
}

export function buildFaqClickLog(
  pageType: string,
  clickType: string,
  questionId: unknown,
  questionTitle: unknown,
): TrackingFields {
  return applyTracking2ClickDualWrite({
    page_type: pageType,
    click_type: clickType,
    click_area: 'faqRegion',
    questionId,
    questionTitle,
    ...pageInfoOf(pageType),
  });
}

/** A FAQ's "resolved" (reaction 1) or "not resolved" click. */
export function logFaqReactionClick(
  pageType: string,
  reaction: number,
  faqId: unknown,
  title?: string,
): void {
  quietly(() =>
    sendLog(
      EVENT_ENUM.click,
      buildFaqClickLog(
        pageType,
        reaction === 1 ? 'faqResolve' : 'faqNotResolve',
        faqId,
        title ?? '',
      ),
    ),
  );
}

/** A hand-over to the outside help desk; on Home with the landing page's fields laid over. */
export function logOpenAiHelpClick(
  pageType: string,
  extra: TrackingFields = {},
): void {
  quietly(() => {
    const log: TrackingFields = {
      page_type: pageType,
      click_type: 'linkToAiHelp',
      ...extra,
      ...(pageType === PageName.home ? AppStore.getState().homePageInfo : {}),
    };
    sendLog(EVENT_ENUM.click, applyTracking2ClickDualWrite(log));
  });
}

export function buildToolPageLog(extra: TrackingFields = {}): TrackingFields {
  try {
    return applyTracking2ClickDualWrite({
      page_type: PageName.tool,
      ...AppStore.getState().toolPageInfo,
      ...extra,
    });
  } catch {
    return { page_type: PageName.tool, ...extra };
  }
}
