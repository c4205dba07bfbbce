// The contact-us routing of the help-centre pages: a chat link opens the support chat, any
// other link, or none, hands the player to the host's outside help desk.
import { Platform } from 'react-native';
import { buildEnvelope } from '@kyda/core/bridge/HostBridge';

import { postMessage as bridgePostMessage } from '../../bridge/HostBridge';
import { type BridgeEnvelope } from '../../bridge/types';
import { AppConfig } from '../../config/AppConfig';
import { isPageName, NATIVE_EVENT_NAME } from '../../config/constants';
import { useAppStore } from '../../store/AppStore';
import { logOpenAiHelpClick } from '../Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';

/** The contact-us configuration the customer service gives. */
export interface LinkConfig {
  crmJumpLink?: string;
  initIntent?: string;
}

export interface LinkToAgentOptions {
  /**
   * Wins over `page` and is taken as it is; `page` counts only when it is a known page name.
   */
  page_type?: string;
  page?: string;
  skipClickLog?: boolean;
  skipAiHelpClickLog?: boolean;
  /**
   * Spread last into the help-desk click, so a key given here replaces the standard one of the
   * same name.
   */
  aiHelpClickExtra?: Record<string, unknown>;
  navigateToAgent?: () => void;
  linkConfig?: LinkConfig | null;
  /**
   * Replaces the bridge for the help-desk envelope alone; click records do not go through it.
   */
  postMessage?: (envelope: BridgeEnvelope) => void;
}

const CHAT_LINK_PREFIX = 'crmService';

/**
 * Nothing is awaited inside, so the navigation or the hand-over has already been tried when the
 * promise is returned. A thrown error is logged and the promise still resolves, so callers cannot
 * learn of a failure from it.
 */
export async function linkToAgentTools(
  options: LinkToAgentOptions,
): Promise<void> {
  try {
    const pageType =
      options.page_type ??
      (isPageName(options.page) ? options.page : undefined);
    if (!options.skipClickLog) {
      sendLog(EVENT_ENUM.click, {
        page_type: pageType,
        action: 'linkToAgent',
        click_type: 'contactUs',
      });
    }
    const { crmJumpLink, initIntent } = options.linkConfig ?? {};
    // Stored before the link is looked at, so it also applies when the help desk opens. A blank
    // intent leaves the earlier one in place.
    if (typeof initIntent === 'string' && initIntent.trim()) {
      AppConfig.setInitIntentFromSchema(initIntent.trim());
    }
    if (
      typeof crmJumpLink === 'string' &&
      crmJumpLink.startsWith(CHAT_LINK_PREFIX)
    ) {
      // The mode is set before navigating, so the agent page finds "im" already in the store.
      useAppStore.getState().setAgentMode('im');
      options.navigateToAgent?.();
      return;
    }
    // A missing and an empty link both become "", which selects the `entranceId` payload below.
    const jumpLink = typeof crmJumpLink === 'string' ? crmJumpLink : '';
    const envelope = buildEnvelope(
      NATIVE_EVENT_NAME,
      'OPEN_AIHELP',
      jumpLink ? { jumpLink } : { entranceId: AppConfig.sceneTag },
    );
    if (!options.skipAiHelpClickLog && pageType) {
      logOpenAiHelpClick(pageType, {
        platform: Platform.OS,
        orderNo: AppConfig.orderNo || '',
        sceneTag: AppConfig.sceneTag || '',
        ...(jumpLink ? { jumpLink } : {}),
        ...options.aiHelpClickExtra,
      });
    }
    (options.postMessage ?? bridgePostMessage)(envelope);
  } catch (error) {
    console.error('[linkToAgentTools] failed:', error);
  }
}
