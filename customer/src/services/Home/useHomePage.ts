// The state and operations of the help-centre home page: its loads (numbered, so that an
// overtaken load applies nothing), the conversation's messages with their earlier versions,
// radio choices and entrance directions, and the back that closes the customer window.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestRun } from '@kyda/core/useLatestRun';
import { useMountedCheck } from '@kyda/core/useMountedCheck';

import { eventBus } from '../../bridge/eventBus';
import { postMessage } from '../../bridge/HostBridge';
import { getHotVersion } from '../../config/hotVersion';
import type { CustomerStackParamList } from '../../routing/routes';
import { useAppStore } from '../../store/AppStore';
import { closeRNWindow } from '../../utils/closeRNWindow';
import type { LinkConfig } from '../ContactUs/linkToAgentTools';
import { reportEvent } from '../Crash/CrashReporter';
import { consumeLandingType } from '../CustomerVisit/customerVisit';
import type { TemplateMessage } from '../TemplateEngine/types';
import { applyTracking2ClickDualWrite } from '../Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import { createHomeActionHandlers, type Direction } from './homeActions';
import {
  buildHomePageInfo,
  getSolvedNotSolvedToolType,
  isBottomLinksScene,
  loadHomePageData,
  predictionOf,
  type PageInfo,
} from './homePageData';

/**
 * 'enter' is the first load and 'return' a load on coming back into focus. The value goes into the
 * log context and is repeated by a retry.
 */
type Source = 'enter' | 'return';

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Takes the scene and tool type as arguments because its caller passes the refs, which are current
 * before the next render.
 */
function bottomLinksShown(scene: string, toolType: string): void {
  sendLog(EVENT_ENUM.card_show, {
    page_type: 'Home',
    cardName: 'bottomLinks',
    scene,
    toolType: getSolvedNotSolvedToolType(scene, toolType),
  });
}

/**
 * State drives what is drawn, while refs hold what a running handler must read at once. User
 * actions come in through dispatch, reach a handler built from the current state, and return as
 * calls to the setters below.
 */
export function useHomePage() {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const [messages, setMessages] = useState<TemplateMessage[]>([]);
  // Versions per message id, oldest first. Going back takes from the end, and a reset takes the
  // first.
  const [messageHistory, setMessageHistory] = useState<
    Record<string, TemplateMessage[]>
  >({});
  const [messageRadioValues, setMessageRadioValues] = useState<
    Record<string, string>
  >({});
  const [directions, setDirections] = useState<Record<string, Direction>>({});
  const [quietIds, setQuietIds] = useState<Record<string, true>>({});
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [pageInfo, setPageInfo] = useState<PageInfo>();
  const [currentScene, setCurrentScene] = useState('');
  const [currentToolType, setCurrentToolType] = useState('');
  const [headerContact, setHeaderContact] = useState(false);
  const [version, setVersion] = useState('');
  const isMounted = useMountedCheck();
  const loads = useLatestRun();
  const lastSource = useRef<Source>('enter');
  // Set when a video is about to open and cleared by the next refocus that reads it, so it spares
  // one reload.
  const videoPending = useRef(false);
  const focusedBefore = useRef(false);
  // The scene of the last load that was applied. Callbacks read it here without having to be
  // rebuilt when the scene changes.
  const sceneRef = useRef('');
  // The tool type the action under way has just set, before the page draws again.
  const toolTypeRef = useRef('');
  const linkConfigRef = useRef<LinkConfig | null | undefined>(undefined);
  const linkToAgentClickAreaRef = useRef<string | undefined>(
    'predictionRegion',
  );

  const load = useCallback(
    async (source: Source = 'enter') => {
      const current = loads.start();
      if (!current()) {
        return;
      }
      lastSource.current = source;
      setLoading(true);
      setLoadFailed(false);
      // The old conversation leaves the page before the request starts, so it cannot be acted on
      // while the new one loads.
      setMessages([]);
      setVersion(getHotVersion());
      try {
        const result = await loadHomePageData();
        // An overtaken load leaves without clearing the loading flag, because that flag now
        // belongs to the newer load.
        if (!current()) {
          return;
        }
        setMessages(result.data);
        setPageInfo(result.pageInfo);
        setCurrentScene(result.orderScene);
        sceneRef.current = result.orderScene;
        // A match prediction also counts as a prediction region here, so the header contact stays
        // off for it even though the scene has no prediction message.
        setHeaderContact(!result.hasPredictionRegion);
        setLoadFailed(false);
        setLoading(false);
        const info = buildHomePageInfo(
          result.orderScene,
          source,
          result.pageInfo,
        );
        // The page_hide and retry logs read this stored context later, so they carry the same
        // scene, order, tools and questions as the page_show below.
        useAppStore.getState().setHomePageInfo(info);
        const status = (
          predictionOf(result.pageInfo)?.matchInfo as {
            gameStatusShow?: unknown;
          }
        )?.gameStatusShow;
        sendLog(EVENT_ENUM.page_show, {
          page_type: 'Home',
          landing_type: consumeLandingType('Home'),
          ...info,
          ...(result.isMatchPrediction &&
          typeof status === 'string' &&
          status.trim()
            ? { gameStatusShow: status.trim() }
            : {}),
        });
        if (isBottomLinksScene(result.orderScene)) {
          sendLog(EVENT_ENUM.card_show, {
            page: 'Home',
            cardName: 'bottomLinks',
            scene: result.orderScene,
            toolType: 'detail',
          });
        }
      } catch (error) {
        // Reported even for an overtaken load, but just the current one may switch the page to its
        // error state. The scene sent is that of the last applied load, empty if there was none.
        reportEvent({
          message: 'Home: 加载初始消息失败',
          level: 'error',
          tags: {
            module: 'Home',
            action: 'loadHomeInitialMessages',
            testName: '加载初始消息失败',
          },
          extra: {
            error: errorText(error),
            scene: sceneRef.current,
            testName: '加载初始消息失败',
          },
        });
        if (current()) {
          setLoadFailed(true);
          setLoading(false);
        }
      }
    },
    [loads],
  );

  // Loads at once if the app is initialised, otherwise when the event says so. The listeners are
  // registered before PAGE_READY is sent, so an event set off by it is not missed.
  useEffect(() => {
    const offs: Array<() => void> = [];
    if (useAppStore.getState().isAppInitialized) {
      load('enter');
    } else {
      offs.push(eventBus.on('APP_INIT_COMPLETE', () => load('enter')));
    }
    offs.push(
      eventBus.on('WILL_NAVIGATE_VIDEO', () => {
        videoPending.current = true;
      }),
    );
    useAppStore.getState().setPageReady(true);
    eventBus.emit('PAGE_READY');
    return () => {
      offs.forEach(off => off());
    };
  }, [load]);

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) {
      return;
    }
    // The first focus belongs to the mount, whose load the effect above already takes care of; a
    // second load here would overtake it.
    if (!focusedBefore.current) {
      focusedBefore.current = true;
      return;
    }
    if (useAppStore.getState().pendingReopen) {
      return;
    }
    // Coming back from a video keeps the conversation as it was instead of reloading it.
    if (videoPending.current) {
      videoPending.current = false;
      return;
    }
    load('return');
  }, [focused, load]);

  // Replies arrive after a wait, hence the mounted check. An id that is not in the list changes
  // nothing.
  const replace = useCallback(
    (id: string, message: TemplateMessage) => {
      if (isMounted()) {
        setMessages(list =>
          list.map(item => (item.id === id ? message : item)),
        );
      }
    },
    [isMounted],
  );

  // Gives a reply the id of the message it replaces, and that message's area and layout where the
  // reply names none. Without the area, later clicks on it would be logged under a fallback.
  const placed = useCallback(
    (id: string, message: TemplateMessage): TemplateMessage => {
      const old = messages.find(item => item.id === id);
      return {
        ...message,
        id,
        areaName: message.areaName ?? old?.areaName,
        layout: message.layout ?? old?.layout,
      };
    },
    [messages],
  );

  // Rebuilt when the state that the handlers read changes. The refs are not listed because they
  // stay the same objects between renders.
  const handlers = useMemo(
    () =>
      createHomeActionHandlers({
        handleButtonPress: (title, toolType) => {
          sendLog(EVENT_ENUM.page_hide, {
            page_type: 'Home',
            ...useAppStore.getState().homePageInfo,
          });
          // The title may contain line breaks. The pair \r\n is matched first, so it becomes one
          // space and not two.
          navigation.navigate('Tool', {
            title: title.replace(/\r\n|\r|\n/g, ' '),
            toolType,
          });
        },
        messageHistory,
        messageList: messages,
        messageRadioValues,
        pageInfo,
        linkConfigRef,
        postMessage,
        saveMessageToHistory: message => {
          // The history is keyed by id, so a message without one cannot be saved.
          const id = message.id;
          if (id !== undefined) {
            setMessageHistory(history => ({
              ...history,
              [id]: [...(history[id] ?? []), message],
            }));
          }
        },
        updateMessageInList: replace,
        updateMessageWithLinks: (id, message, withLinks = true) => {
          const next = placed(id, message);
          if (withLinks) {
            // Reads the refs because the state in this closure is from the render that built the
            // handler, before the action set its tool type.
            bottomLinksShown(sceneRef.current, toolTypeRef.current);
            // A new array is assigned to the copy made by placed, so the reply's own content is
            // not extended.
            next.content = [
              ...(next.content ?? []),
              {
                type: 'button',
                text: 'i18n:home.link.notResolved',
                style: 'default',
                action: 'notSolved',
              },
              {
                type: 'button',
                text: 'i18n:home.link.resolved',
                style: 'action',
                action: 'solved',
              },
            ];
          }
          replace(id, next);
        },
        // The quiet mark stays on the id until quietShown takes it off.
        updateMessageQuiet: (id, message) => {
          setQuietIds(current => ({ ...current, [id]: true }));
          replace(id, placed(id, message));
        },
        setMessageHistory,
        setMessageAnimationDirections: setDirections,
        navigateToAgent: () => {
          sendLog(EVENT_ENUM.page_hide, {
            page_type: 'Home',
            ...useAppStore.getState().homePageInfo,
          });
          navigation.navigate('Agent');
        },
        currentScene,
        currentToolType,
        // The ref serves the log within the same action; the state serves the handlers built by
        // the next render.
        setCurrentToolType: toolType => {
          toolTypeRef.current = toolType;
          setCurrentToolType(toolType);
        },
        getSolvedNotSolvedToolType,
        reportEvent,
        linkToAgentClickAreaRef,
      }),
    [
      messageHistory,
      messages,
      messageRadioValues,
      pageInfo,
      currentScene,
      currentToolType,
      navigation,
      replace,
      placed,
    ],
  );

  const dispatch = useCallback(
    async (action: string, message?: TemplateMessage, extra?: unknown) => {
      const handler = handlers[action];
      // An action that the page does not know is logged and ignored, so a template naming one does
      // not break the page.
      if (!handler) {
        console.log(`[Home] no handler for ${action}`);
        return;
      }
      await handler(message, extra);
    },
    [handlers],
  );

  const contactUs = useCallback(
    (clickArea: string) => {
      // Must be set before the dispatch: no message is passed, so linkToAgent takes the click area
      // from this ref and then resets it.
      linkToAgentClickAreaRef.current = clickArea;
      return dispatch('linkToAgent');
    },
    [dispatch],
  );

  const retry = useCallback(() => {
    sendLog(
      EVENT_ENUM.click,
      applyTracking2ClickDualWrite({
        page_type: 'Home',
        click_type: 'retryLoad',
        click_area: 'errorPage',
        ...useAppStore.getState().homePageInfo,
      }),
    );
    // Repeats the failed load with its own source, so a retry after a return is still logged as
    // 'return'.
    load(lastSource.current);
  }, [load]);

  // The log goes first, while the stored page context still describes the page being left. The
  // state is then put back to how it starts, with loading true and no messages.
  const back = useCallback(() => {
    sendLog(EVENT_ENUM.page_hide, {
      page_type: 'Home',
      ...useAppStore.getState().homePageInfo,
    });
    setMessages([]);
    setMessageHistory({});
    setMessageRadioValues({});
    setDirections({});
    setPageInfo(undefined);
    setCurrentScene('');
    setCurrentToolType('');
    toolTypeRef.current = '';
    setLoadFailed(false);
    setLoading(true);
    eventBus.emit('CLOSE_CUSTOMER_PAGE', {});
    // The window closes in a later task, after this handler has returned, not in the middle of it.
    setTimeout(() => closeRNWindow(navigation), 0);
  }, [navigation]);

  return {
    messages,
    directions,
    quietIds,
    loadFailed,
    loading,
    pageInfo,
    currentScene,
    headerContact,
    version,
    dispatch,
    contactUs,
    retry,
    back,
    // checkWithdrawalPreference prefers the value stored here over the preselected option of the
    // radio block.
    chooseRadio: (id: string | undefined, value: string) => {
      if (id !== undefined) {
        setMessageRadioValues(current => ({ ...current, [id]: value }));
      }
    },
    quietShown: (id: string | undefined) => {
      if (id !== undefined) {
        setQuietIds(current => {
          const rest = { ...current };
          delete rest[id];
          return rest;
        });
      }
    },
  };
}
