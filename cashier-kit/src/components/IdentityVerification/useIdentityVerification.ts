// The dialog's flow: the status query each time it opens, and the redirect to the verification
// page on the primary button. The query and the redirect are each the newest run of their own,
// so an answer that comes after the dialog closed, reopened or moved on changes nothing and
// reports nothing. Both also ask the flow context the caller hands over: after another user, a
// new presentation or another page in front, no verification page opens and the caller is told
// nothing but to close the dialog.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRun } from '@kyda/core/useLatestRun';

import { resolveKycEndpoints, unsupportedSceneMessage } from './endpoints';
import {
  readAccessToken,
  readStatusInfo,
  readVerificationUrl,
  unwrapKycAnswer,
} from './kycAnswer';
import {
  IDENTITY_VERIFICATION_TEXTS,
  getErrorDialogConfig,
  getStatusDialogConfig,
  LOADING_DIALOG_CONFIG,
  resolveTextLanguage,
} from './texts';
import {
  type DialogTextConfig,
  type IdentityVerificationDialogProps,
  type IdentityVerificationErrorType,
  type IdentityVerificationRedirectMode,
  type IdentityVerificationStage,
  type IdentityVerificationStatus,
  type IdentityVerificationStatusInfo,
  type IdentityVerificationTrackingEvent,
} from './types';
import {
  buildAccessTokenUrl,
  normalizeVerificationUrl,
} from './verificationUrl';

/**
 * A key of the scene table, so a caller that names neither a scene nor endpoints still gets both
 * paths.
 */
const DEFAULT_SCENE = 'wallet';
const FLOW_LEFT_WARNING =
  'Identity verification: an answer came after its user, session or page changed; dropped';
const DEFAULT_VERIFY_WAY = 2;
/**
 * Success is left out, so its main button closes the dialog instead of asking for a redirect.
 */
const DEFAULT_REDIRECT_STATUSES: IdentityVerificationStatus[] = [
  'pending',
  'auditing',
  'failed',
];

/**
 * The system clock can be set back between the two readings; a start at 1000 and an end at 990
 * report 0, not -10.
 */
function elapsedSince(startedAt: number): number {
  return Math.max(0, Math.round(Date.now() - startedAt));
}

/**
 * Null means there is no text to show: 7 becomes '7', while null, a boolean or an object becomes
 * null.
 */
function shownText(value: unknown): string | null {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : null;
}

/** What the dialog shows for a stored status: the server's texts where it sent any. */
function statusTexts(
  info: IdentityVerificationStatusInfo,
  defaults: DialogTextConfig,
): { title: string | null; content: string | null } {
  // The reason outranks the message for a failed status alone, and an empty reason falls back to
  // the message.
  const content =
    info.status === 'failed' && info.failReason
      ? info.failReason
      : info.message;
  // Absent and empty fields take the default, but an explicit null does not: title undefined gives
  // the default title, title null gives null.
  return {
    title:
      info.title === undefined || info.title === ''
        ? defaults.title
        : shownText(info.title),
    content:
      content === undefined || content === ''
        ? defaults.content
        : shownText(content),
  };
}

/** The caller's flow check, which warns the first time it finds the flow left. */
function flowCheck(context: { holds(): boolean } | undefined): () => boolean {
  // Latched: once the flow has been found left, `holds` is not asked again and the answer stays
  // false, even if the old context came back. Without a context the flow counts as held.
  let left = false;
  return () => {
    if (!left && context !== undefined && !context.holds()) {
      left = true;
      console.warn(FLOW_LEFT_WARNING);
    }
    return !left;
  };
}

export interface IdentityVerificationView {
  /** Whether the dialog is on screen at all. */
  shown: boolean;
  loading: boolean;
  submitting: boolean;
  title: string | null;
  content: string | null;
  confirmText: string;
  cancelText: string;
  iconStatus: IdentityVerificationStatus | 'error';
  confirm: () => void;
  close: () => void;
}

export function useIdentityVerification(
  props: IdentityVerificationDialogProps,
): IdentityVerificationView {
  const { visible } = props;
  const language = resolveTextLanguage(props.lang);
  const texts = IDENTITY_VERIFICATION_TEXTS[language];

  const [loading, setLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [statusInfo, setStatusInfo] =
    useState<IdentityVerificationStatusInfo>();
  const [errorText, setErrorText] = useState('');

  // Handlers read the newest properties and flags; the state above is what is drawn.
  const latest = useRef(props);
  // Set on each render, so callbacks kept by useCallback reach the current properties without
  // listing them as dependencies.
  latest.current = props;
  // Lets `confirm` read the drawn state without being rebuilt, and be marked ahead of the next
  // render.
  const flags = useRef({ loading, submitting, statusInfo, errorText });
  flags.current = { loading, submitting, statusInfo, errorText };
  const queries = useLatestRun();
  const redirects = useLatestRun();

  // Adds the scene of the current properties to each event and swallows what the caller's handler
  // throws, so a broken tracker cannot turn a good answer into a failure.
  const track = useCallback(
    (event: Omit<IdentityVerificationTrackingEvent, 'sourceScene'>) => {
      const { onTrackingEvent, sourceScene = DEFAULT_SCENE } = latest.current;
      try {
        onTrackingEvent?.({ ...event, sourceScene });
      } catch {
        // Tracking never disturbs the flow.
      }
    },
    [],
  );

  const failureText = useCallback((failure: unknown): string => {
    if (failure instanceof Error && failure.message) {
      return failure.message;
    }
    return IDENTITY_VERIFICATION_TEXTS[resolveTextLanguage(latest.current.lang)]
      .errorContent;
  }, []);

  // The pending redirect is dropped first, so its late answer opens no page. The dialog stays
  // until the caller sets `visible` to false.
  const close = useCallback(() => {
    redirects.drop();
    setSubmitting(false);
    latest.current.onClose();
  }, [redirects]);

  const runStatusQuery = useCallback(async () => {
    const started = latest.current;
    // Captured before the request goes out; captured after the answer, it would describe the flow
    // that is current by then, not the one that asked.
    const flowHolds = flowCheck(started.captureFlowContext?.());
    const isNewest = queries.start();
    // A new query clears what the last one drew, and a redirect begun from the old status must not
    // carry on beside it.
    redirects.drop();
    setLoading(true);
    setSubmitting(false);
    setStatusInfo(undefined);
    setErrorText('');
    const startedAt = Date.now();
    // A query answered after its flow was left tells the caller nothing but to close the dialog.
    const isStale = () => {
      // The order matters: a superseded run must leave without touching state, since loading now
      // belongs to the newer run. A run that is still the newest but whose flow was left has to
      // end the loading state and ask for the close itself.
      if (!isNewest()) {
        return true;
      }
      if (flowHolds()) {
        return false;
      }
      setLoading(false);
      latest.current.onClose();
      return true;
    };
    // Moves along with the steps, so the catch block can report which kind of step failed.
    let errorType: IdentityVerificationErrorType = 'config_error';
    let querySucceeded = false;
    track({ stage: 'status_query', status: 'start' });

    try {
      const scene = started.sourceScene ?? DEFAULT_SCENE;
      const { query, redirect } = resolveKycEndpoints(
        scene,
        started.queryEndpoint,
        started.redirectEndpoint,
      );
      // The redirect path is checked here although just the query path is used, so an unusable
      // scene fails before a verify button is offered.
      if (!query || !redirect) {
        throw new Error(unsupportedSceneMessage(scene));
      }
      errorType = 'request_error';
      // The caller's `queryParams` are spread last, so they can replace the fields above them.
      const answer = await started.requestClient.post(query, {
        verifyWay: started.verifyWay ?? DEFAULT_VERIFY_WAY,
        sourceScene: scene,
        useZelqChannelRoute: true,
        ...started.queryParams,
      });
      if (isStale()) {
        return;
      }
      // An envelope with another code throws here while errorType is still 'request_error'; an
      // empty answer below counts as 'invalid_response'.
      const data = unwrapKycAnswer(answer);
      errorType = 'invalid_response';
      if (data === undefined || data === null) {
        throw new Error('Verification status answer is empty');
      }
      track({
        stage: 'status_query',
        status: 'success',
        elapsedMs: elapsedSince(startedAt),
      });
      // A later throw, such as one from `onStatusChange`, still reaches the error path but no
      // longer reports the query as failed.
      querySucceeded = true;

      const info = readStatusInfo(data);
      // No known status, for example kycStatus 0, means nothing to verify: the caller gets the
      // data and is then asked to close.
      if (!info) {
        setLoading(false);
        track({
          stage: 'dialog_ready',
          status: 'skipped',
          elapsedMs: elapsedSince(startedAt),
        });
        started.onNoVerificationRequired?.(data);
        started.onClose();
        return;
      }
      setStatusInfo(info);
      setLoading(false);
      track({
        stage: 'dialog_ready',
        status: 'success',
        elapsedMs: elapsedSince(startedAt),
      });
      started.onStatusChange?.(info);
    } catch (failure) {
      // A rejection that comes late is dropped just like a late answer.
      if (isStale()) {
        return;
      }
      if (!querySucceeded) {
        track({
          stage: 'status_query',
          status: 'fail',
          elapsedMs: elapsedSince(startedAt),
          errorType,
        });
      }
      setLoading(false);
      started.onError?.(failure);
      if (started.showErrorState ?? true) {
        setErrorText(failureText(failure));
      } else {
        latest.current.onClose();
      }
    }
  }, [queries, redirects, track, failureText]);

  useEffect(() => {
    if (visible) {
      runStatusQuery();
      return;
    }
    // Hiding makes both runs stale and clears the drawn state, so the next opening does not start
    // with an old status or error.
    queries.drop();
    redirects.drop();
    setLoading(false);
    setSubmitting(false);
    setStatusInfo(undefined);
    setErrorText('');
    // Another text set while open asks the server again, so the texts and the status agree.
  }, [visible, language, queries, redirects, runStatusQuery]);

  const runRedirect = useCallback(
    async (info: IdentityVerificationStatusInfo) => {
      const pressed = latest.current;
      const flowHolds = flowCheck(pressed.captureFlowContext?.());
      track({ stage: 'verify_click', status: 'success' });
      const isNewest = redirects.start();
      setSubmitting(true);
      // Kept apart from the flow check because the `finally` block needs it alone. `visible` is
      // read as well, since a render can hide the dialog before the effect has dropped the run.
      const superseded = () => !isNewest() || !latest.current.visible;
      const isStale = () => superseded() || !flowHolds();

      let stage: IdentityVerificationStage = 'redirect_request';
      let stageSucceeded = false;
      let startedAt = Date.now();
      let errorType: IdentityVerificationErrorType = 'config_error';
      let redirectMode: IdentityVerificationRedirectMode | undefined;
      // Resets the clock and the failure kind for each stage. `redirectMode` is still undefined in
      // the first stage and in the start event of 'redirect_url_build', as the answer decides it.
      const beginStage = (
        next: IdentityVerificationStage,
        nextErrorType: IdentityVerificationErrorType,
      ) => {
        stage = next;
        stageSucceeded = false;
        startedAt = Date.now();
        errorType = nextErrorType;
        track({ stage, status: 'start', redirectMode });
      };
      // Marks the stage as done, so a later throw, for example from `onOpenWebView`, does not send
      // a fail event after its success event.
      const succeedStage = () => {
        stageSucceeded = true;
        track({
          stage,
          status: 'success',
          elapsedMs: elapsedSince(startedAt),
          redirectMode,
        });
      };

      try {
        beginStage('redirect_request', 'config_error');
        const scene = pressed.sourceScene ?? DEFAULT_SCENE;
        // The query path plays no part here, so just the caller's redirect path is handed over.
        const { redirect } = resolveKycEndpoints(
          scene,
          undefined,
          pressed.redirectEndpoint,
        );
        if (!redirect) {
          throw new Error(unsupportedSceneMessage(scene));
        }
        errorType = 'request_error';
        const { redirectParams } = pressed;
        // `ticketNo` is sent when it is non-empty. The caller's parameters come last and can
        // replace it; as a function they are built from the status info at this point, so a throw
        // in it counts as 'request_error'.
        const answer = await pressed.requestClient.post(redirect, {
          ...(info.ticketNo ? { ticketNo: info.ticketNo } : {}),
          sourceScene: scene,
          useZelqChannelRoute: true,
          ...(typeof redirectParams === 'function'
            ? redirectParams(info)
            : redirectParams),
        });
        if (isStale()) {
          return;
        }
        const data = unwrapKycAnswer(answer);
        succeedStage();

        beginStage('redirect_url_build', 'invalid_url');
        const accessToken = readAccessToken(data);
        let url: string | undefined;
        // A token wins over any URL field in the same answer.
        if (accessToken !== undefined) {
          redirectMode = 'access_token';
          const base = pressed.h5BaseUrl?.trim();
          // Trimming makes a base of spaces count as missing. That is the caller's setup and not a
          // bad URL, hence the change of errorType.
          if (!base) {
            errorType = 'config_error';
            throw new Error(
              'h5BaseUrl is required when redirect returns accessToken',
            );
          }
          url = buildAccessTokenUrl(base, accessToken);
        } else {
          redirectMode = 'direct_url';
          const candidate = readVerificationUrl(data);
          url =
            candidate === undefined
              ? undefined
              : normalizeVerificationUrl(candidate);
          // Reached both when the answer holds no URL text and when normalizing yields undefined.
          if (url === undefined) {
            throw new Error('Invalid verification url');
          }
        }
        succeedStage();

        beginStage('open_webview', 'open_webview_error');
        await pressed.openWebView(url, info);
        // The dialog may have been closed or the flow left while the page was opening; then
        // neither success nor the caller's callback is reported.
        if (isStale()) {
          return;
        }
        succeedStage();
        pressed.onOpenWebView?.(url, info);
        close();
      } catch (failure) {
        if (isStale()) {
          return;
        }
        if (!stageSucceeded) {
          track({
            stage,
            status: 'fail',
            elapsedMs: elapsedSince(startedAt),
            redirectMode,
            errorType,
          });
        }
        // Taken from the newest properties, as the caller may have rendered again since the press.
        const { onError, showErrorState = true, onClose } = latest.current;
        onError?.(failure);
        if (showErrorState) {
          setErrorText(failureText(failure));
        } else {
          onClose();
        }
      } finally {
        // The dialog's own button comes back even when the flow was left.
        if (!superseded()) {
          setSubmitting(false);
        }
      }
    },
    [redirects, track, failureText, close],
  );

  const confirm = useCallback(() => {
    const current = flags.current;
    // A press while the query or a redirect is running does nothing.
    if (current.loading || current.submitting) {
      return;
    }
    const redirectStatuses =
      latest.current.redirectStatuses ?? DEFAULT_REDIRECT_STATUSES;
    const info = current.statusInfo;
    // An error, a missing status or a status outside the redirect list makes the main button a
    // close button.
    if (current.errorText || !info || !redirectStatuses.includes(info.status)) {
      close();
      return;
    }
    // Marked at once, so a second press before the next drawing is ignored too.
    flags.current = { ...current, submitting: true };
    runRedirect(info);
  }, [close, runRedirect]);

  // Loading outranks an error, and an error outranks a status. With none of them the config stays
  // undefined and the dialog is not shown.
  let config: DialogTextConfig | undefined;
  let title: string | null = null;
  let content: string | null = null;
  if (loading) {
    config = LOADING_DIALOG_CONFIG;
  } else if (errorText) {
    config = { ...getErrorDialogConfig(texts), content: errorText };
  } else if (statusInfo) {
    config = getStatusDialogConfig(texts)[statusInfo.status];
  }
  // Server texts are merged in for a status alone; loading and error views take their title and
  // content straight from the config.
  if (config) {
    ({ title, content } =
      statusInfo && !loading && !errorText
        ? statusTexts(statusInfo, config)
        : config);
  }

  // On the first render after opening, loading is still false, so `shown` stays false until the
  // effect starts the query. The icon status falls back to 'pending' while no status is stored.
  return {
    shown: visible && config !== undefined,
    loading,
    submitting,
    title,
    content,
    confirmText: config?.confirmText ?? '',
    cancelText: config?.cancelText ?? '',
    iconStatus: errorText ? 'error' : (statusInfo?.status ?? 'pending'),
    confirm,
    close,
  };
}
