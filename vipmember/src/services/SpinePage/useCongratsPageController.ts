// The congratulations web view's page controller: it follows the page's loading, answers its
// `ready` with the set-up commands and `play`, turns on the native text line when the page
// cannot show the text itself, and frees the loading overlay. Messages are taken only from a
// page on the CRM host, and the web view loads nothing else.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import {
  type WebViewErrorEvent,
  type WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { eventBus } from '../../bridge/eventBus';
import { EVENT_BUS_ENUM } from '../../config/constants';
import { devLog } from '../../utils/devLog';
import { reportEvent } from '../Crash/crashReporting';
import { ERROR_CAPTURE_SCRIPT } from './errorCaptureScript';
import {
  isOnCrmPageOrigin,
  parseSpinePageMessage,
  type SpinePageCommand,
  spinePageCommandText,
  unknownCommandMessage,
} from './spinePage';

/**
 * How long the loading overlay may stay after the document has loaded while no `ready` arrives.
 */
const DELAYED_LOADING_MS = 800;
const CRASH_TAGS = { module: 'congrats-spine' };

export interface CongratsPageControllerInput {
  /** The page's address; empty when the build has no CRM host. */
  pageUrl: string;
  /** The origin the page must stand on. */
  pageOrigin: string;
  /**
   * When empty, no command is sent and the native text line stays off.
   */
  vipText: string;
  rewardCategory: string;
  /**
   * Called at each `ready`, so once more if the page loads again.
   */
  onAnimationReady?: () => void;
}

/**
 * May run several times for one page, for instance by the timer and then by a late `ready`; it
 * just emits false again.
 */
const closeLoading = () => eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);

export function useCongratsPageController({
  pageUrl,
  pageOrigin,
  vipText,
  rewardCategory,
  onAnimationReady,
}: CongratsPageControllerInput) {
  const webViewRef = useRef<WebView>(null);
  const [ready, setReady] = useState(false);
  // Without a page there is nothing to wait for: the panel shows at once.
  const [failed, setFailed] = useState(pageUrl === '');
  const [textFallback, setTextFallback] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on every render, so that `onReady` and `onPageError` see the present text, category
  // and callback without being rebuilt.
  const latest = useRef({ vipText, rewardCategory, onAnimationReady });
  latest.current = { vipText, rewardCategory, onAnimationReady };

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);
  // `stopTimer` itself is the cleanup: without it, a timer still pending at unmount would close an
  // overlay that may by then belong to another page.
  useEffect(() => stopTimer, [stopTimer]);

  const post = useCallback((command: SpinePageCommand) => {
    // With no web view mounted the command is dropped, not queued.
    webViewRef.current?.postMessage(spinePageCommandText(command));
  }, []);

  const report = useCallback(
    (message: string, extra: Record<string, unknown>) =>
      reportEvent({
        message,
        tags: CRASH_TAGS,
        level: 'error',
        extra: { spineUrl: pageUrl, ...extra },
      }),
    [pageUrl],
  );

  // The set-up commands go out before `play`, so that the page has the text and the category when
  // it starts the animation. The pending timer is stopped first because the overlay is closed
  // right here.
  const onReady = useCallback(() => {
    stopTimer();
    const now = latest.current;
    if (now.vipText) {
      post({ command: 'setVipText', text: now.vipText });
    }
    if (now.rewardCategory) {
      post({
        command: 'setRewardCategory',
        reward_category: now.rewardCategory,
      });
    }
    post({ command: 'play' });
    setReady(true);
    closeLoading();
    now.onAnimationReady?.();
  }, [post, stopTimer]);

  const onPageError = useCallback(
    (message: unknown) => {
      // The page's refusal is recognised by its exact wording, so `unknownCommandMessage` must
      // match what the page sends, letter for letter. A refused text turns on the native line if
      // there is a text to show; a refused category has no native replacement and is merely
      // logged. Other errors are reported.
      if (message === unknownCommandMessage('setVipText')) {
        console.warn('[congrats] the page cannot show the VIP text');
        if (latest.current.vipText) {
          setTextFallback(true);
        }
      } else if (message === unknownCommandMessage('setRewardCategory')) {
        console.warn('[congrats] the page knows no reward category');
      } else {
        console.error('[congrats] page error:', message);
        report('Congrats Spine error', { message });
      }
    },
    [report],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // A message without an address is compared as the empty text, which lies on no origin, so it
      // is dropped too; the same holds for every message when `pageOrigin` is empty.
      if (!isOnCrmPageOrigin(url ?? '', pageOrigin)) {
        devLog('[congrats] a message from outside the CRM page was dropped');
        return;
      }
      const message = parseSpinePageMessage(data);
      if (!message) {
        console.error('[congrats] a page message is not JSON:', data);
        return;
      }
      const detail = message.data?.message;
      switch (message.type) {
        case 'ready':
          onReady();
          return;
        case 'error':
          onPageError(detail);
          return;
        // This type and the two below come from the injected `ERROR_CAPTURE_SCRIPT`. They are
        // logged on the device and, unlike `error`, not passed to `report`.
        case 'console_error':
          console.warn('[congrats] page console error:', detail);
          return;
        case 'js_error':
        case 'promise_error':
          console.error(`[congrats] page ${message.type}:`, detail);
          return;
        default:
      }
    },
    [onPageError, onReady, pageOrigin],
  );

  // Each load starts over: the web view is hidden until the next `ready`, and the native text line
  // waits for the page to refuse the text again.
  const onLoadStart = useCallback(() => {
    stopTimer();
    setReady(false);
    setTextFallback(false);
  }, [stopTimer]);

  // The document being loaded does not mean the animation is ready, so the overlay gets a grace
  // period: a `ready` within 800 ms cancels the timer and closes it at once, otherwise the timer
  // does. Stopping the old timer first leaves a single one after repeated load ends.
  const onLoadEnd = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      closeLoading();
    }, DELAYED_LOADING_MS);
  }, [stopTimer]);

  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const { statusCode, url } = event.nativeEvent;
      console.error('[congrats] the page answered', statusCode);
      report('Congrats WebView HTTP error', { statusCode, url });
      // The overlay is closed by the next line, so a timer still waiting has nothing left to do.
      stopTimer();
      closeLoading();
      setFailed(true);
    },
    [report, stopTimer],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      console.error('[congrats] the page did not load', event.nativeEvent);
      report('Congrats WebView load error', {
        message: JSON.stringify(event.nativeEvent),
      });
      closeLoading();
      setFailed(true);
    },
    [report],
  );

  // Only the CRM page loads here; no other address or scheme is opened, inside or outside.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) =>
      request.url === 'about:blank' ||
      isOnCrmPageOrigin(request.url, pageOrigin),
    [pageOrigin],
  );

  // Until `ready` the web view is transparent rather than absent, because it has to be mounted to
  // load the page and receive its messages.
  return {
    webViewRef,
    webViewOpacity: ready ? 1 : 0,
    ready,
    failed,
    textFallback,
    injectedScript: ERROR_CAPTURE_SCRIPT,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onHttpError,
    onError,
    onShouldStartLoadWithRequest,
  };
}
