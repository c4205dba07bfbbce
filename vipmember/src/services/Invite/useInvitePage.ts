// What the Invite page does with its animation page: the loading overlay while it loads, the
// 10 s limit and the first failure (a toast, then the close request 2 s later), the reveal
// 600 ms after the load ends, `play` on `ready`, and the move to the lounge on a tap. A limit
// or a close that comes once the page is no longer in front, or after another user or session
// began, tells and closes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type WebView } from 'react-native-webview';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { eventBus } from '../../bridge/eventBus';
import { closeVipMemberPage } from '../../bridge/closeVipMemberPage';
import {
  EVENT_BUS_ENUM,
  PageName,
  RN_PAGE_CLOSE_DELAY_AFTER_TOAST,
  RN_PAGE_LOAD_TIMEOUT,
} from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { type VipStackParamList } from '../../routing/routes';
import { devLog } from '../../utils/devLog';
import { reportEvent } from '../Crash/crashReporting';
import { addPageLoadTimingLog } from '../Launch/pageLoadTiming';
import { showToast } from '../Toast/showToast';
import {
  parseSpinePageMessage,
  type SpinePageCommand,
  spinePageCommandText,
} from '../SpinePage/spinePage';
import { sendLog } from '../Tracking/sendLog';

export const REVEAL_DELAY_MS = 600;
const page_type = PageName.invite;

type FailKind = 'timeout' | 'http_error' | 'load_error';

function crash(message: string, extra: Record<string, unknown>): void {
  reportEvent({
    message,
    tags: { module: 'invite-error' },
    level: 'error',
    extra,
  });
}

const describe = (record: unknown) =>
  record === undefined || record === null ? '未知错误' : JSON.stringify(record);

export function useInvitePage(SPINE_URL: string) {
  const navigation = useNavigation<StackNavigationProp<VipStackParamList>>();
  const webViewRef = useRef<WebView>(null);
  const [opacity, setOpacity] = useState(0);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const failed = useRef(false);
  const loadStart = useRef<number | undefined>(undefined);

  const stopLoadTimer = () => {
    clearTimeout(loadTimer.current);
    loadTimer.current = undefined;
  };

  const fail = useCallback(
    (text = 'Fail to load', kind: FailKind = 'load_error') => {
      if (failed.current) {
        return;
      }
      failed.current = true;
      stopLoadTimer();
      eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
      const context = captureFlowContext();
      sendLog('system', {
        click_type: 'invite_h5_load_failed',
        page_type,
        fail_type: kind,
        error_message: text,
        url: SPINE_URL,
      });
      showToast(text, {
        type: 'error',
        duration: RN_PAGE_CLOSE_DELAY_AFTER_TOAST,
      });
      closeTimer.current = setTimeout(() => {
        if (!context.holds()) {
          console.log('Invite: the page was left; the mini-app stays open');
          return;
        }
        sendLog('system', {
          click_type: 'auto_close_rn_page',
          page_type,
          close_type: 'h5_load_failed',
          url: SPINE_URL,
        });
        closeVipMemberPage();
      }, RN_PAGE_CLOSE_DELAY_AFTER_TOAST);
    },
    [SPINE_URL],
  );

  const handleLoadStart = useCallback(() => {
    if (failed.current) {
      return;
    }
    loadStart.current = Date.now();
    stopLoadTimer();
    setOpacity(0);
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
    const context = captureFlowContext();
    loadTimer.current = setTimeout(() => {
      if (!context.holds()) {
        console.log('Invite: the page was left; its load limit tells nothing');
        loadTimer.current = undefined;
        eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
        return;
      }
      console.error(
        'Invite: the animation page did not load in time',
        SPINE_URL,
      );
      crash('Invite WebView 加载超时', {
        SPINE_URL,
        timeout: RN_PAGE_LOAD_TIMEOUT,
      });
      fail('Loading timed out', 'timeout');
    }, RN_PAGE_LOAD_TIMEOUT);
  }, [SPINE_URL, fail]);

  const handleLoadEnd = useCallback(() => {
    stopLoadTimer();
    if (failed.current) {
      return;
    }
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    addPageLoadTimingLog(
      'Invite 页面加载完成',
      loadStart.current,
      `url=${SPINE_URL}`,
    );
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => setOpacity(1), REVEAL_DELAY_MS);
  }, [SPINE_URL]);

  const handleError = useCallback(
    (event: {
      nativeEvent?: { statusCode?: number; description?: string };
    }) => {
      const record = event?.nativeEvent;
      console.error('Invite: the animation page failed', record);
      crash('Invite WebView 加载错误', {
        SPINE_URL,
        message: describe(record),
      });
      fail(
        'Fail to load',
        typeof record?.statusCode === 'number' ? 'http_error' : 'load_error',
      );
    },
    [SPINE_URL, fail],
  );

  const sendCommand = (command: SpinePageCommand) => {
    webViewRef.current?.postMessage(spinePageCommandText(command));
  };

  const handleMessage = useCallback(
    (data: string) => {
      const message = parseSpinePageMessage(data);
      if (!message) {
        console.error('Invite: a page message that is not a JSON record', data);
        return;
      }
      switch (message.type) {
        case 'ready':
          sendCommand({ command: 'play', loop: false });
          return;
        case 'handleClick': {
          const clickType =
            message.data?.type === 'ExploreNow'
              ? 'explore_now_button'
              : message.data?.type === 'OtherArea'
                ? 'click_other_area'
                : undefined;
          if (clickType) {
            sendLog('click', { click_type: clickType, page_type });
            navigation.navigate(PageName.member, { source: 'invite' });
          }
          return;
        }
        case 'error': {
          const text = message.data?.message;
          console.error('Invite: the animation page reported an error', text);
          crash('Invite Spine 错误', {
            SPINE_URL,
            message: typeof text === 'string' && text ? text : '未知错误',
          });
          return;
        }
        default:
          devLog('[Invite] page message', message);
      }
    },
    [SPINE_URL, navigation],
  );

  useEffect(
    () => () => {
      clearTimeout(loadTimer.current);
      clearTimeout(closeTimer.current);
      clearTimeout(revealTimer.current);
    },
    [],
  );

  return {
    webViewRef,
    opacity,
    handleLoadStart,
    handleLoadEnd,
    handleError,
    handleMessage,
  };
}
