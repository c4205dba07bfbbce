// The download of one icon's drawing through the shared cache: one request in flight at most,
// retries with doubling delays, and a cached failure that holds back further requests.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deleteSvgEntry,
  pruneSvgCache,
  readSvgEntry,
  SVG_DEFAULT_MAX_RETRIES,
  SVG_DEFAULT_RETRY_DELAY_MS,
  writeSvgEntry,
} from './svgCache';
import { fetchSvgText, INSECURE_ADDRESS_MESSAGE } from '../../api/svgFetch';
import { isSecureAddress } from '../../utils/isSecureAddress';

/**
 * With enableCache false the table is neither read nor written. maxRetries counts the attempts
 * after the first, and is also the stored failure count from which an address is held back.
 */
export interface SvgCacheOptions {
  enableCache?: boolean;
  maxRetries?: number;
  retryDelay?: number;
}

/**
 * While a retry is waiting, isLoading is false and error is null; the error appears only when no
 * further attempt will follow.
 */
interface DownloadState {
  content: string | null;
  isLoading: boolean;
  error: string | null;
  isFromCache: boolean;
}

const EMPTY: DownloadState = {
  content: null,
  isLoading: false,
  error: null,
  isFromCache: false,
};

const FAILED = 'SVG加载失败';

function messageOf(error: unknown): string {
  return (error instanceof Error && error.message) || '未知错误';
}

export function useSvgCache(
  url: string | null | undefined,
  {
    enableCache = true,
    maxRetries = SVG_DEFAULT_MAX_RETRIES,
    retryDelay = SVG_DEFAULT_RETRY_DELAY_MS,
  }: SvgCacheOptions = {},
) {
  const [state, setState] = useState<DownloadState>(EMPTY);
  const request = useRef<AbortController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Both steps are needed: during a retry delay no request is open, only the timer.
  const stop = useCallback(() => {
    request.current?.abort();
    request.current = null;
    clearTimeout(timer.current);
  }, []);

  // The number starts at 0 and sets both the next delay and the stored failure count.
  const attempt = useCallback(
    async (address: string, number: number): Promise<void> => {
      request.current?.abort();
      const controller = new AbortController();
      request.current = controller;
      setState(previous => ({ ...previous, isLoading: true, error: null }));

      const finish = (next: Partial<DownloadState>) =>
        setState(previous => ({ ...previous, ...next, isLoading: false }));

      // Tested before the table and the network, and not retried, since waiting cannot change the
      // address.
      if (!isSecureAddress(address)) {
        finish({
          content: null,
          isFromCache: false,
          error: `${FAILED}: ${INSECURE_ADDRESS_MESSAGE}`,
        });
        return;
      }
      const cached = enableCache ? readSvgEntry(address) : undefined;
      if (cached?.status === 'success' && cached.content) {
        finish({ content: cached.content, isFromCache: true });
        return;
      }
      // At the default limit, attempts 0, 1 and 2 store 1, 2 and 3, so attempt 3 ends here without
      // a request.
      if (cached?.status === 'error' && cached.retryCount >= maxRetries) {
        finish({
          content: null,
          isFromCache: false,
          error: `${FAILED}: ${address}`,
        });
        return;
      }
      // Keeps the earlier failure count. Other hooks do not wait on a "loading" entry.
      if (enableCache) {
        writeSvgEntry(address, {
          content: null,
          status: 'loading',
          retryCount: cached?.retryCount ?? 0,
        });
      }

      try {
        const content = await fetchSvgText(address, controller.signal);
        // A download cancelled meanwhile must not touch the table or the state, which may belong
        // to a newer address.
        if (controller.signal.aborted) {
          return;
        }
        if (enableCache) {
          writeSvgEntry(address, { content, status: 'success', retryCount: 0 });
          pruneSvgCache();
        }
        finish({ content, isFromCache: false, error: null });
      } catch (error) {
        // An abort is no failure, so it is neither logged, stored nor retried.
        if (controller.signal.aborted) {
          return;
        }
        const message = messageOf(error);
        console.warn(
          `${FAILED} (尝试 ${number + 1}/${maxRetries + 1}):`,
          message,
        );
        if (enableCache) {
          writeSvgEntry(address, {
            content: null,
            status: 'error',
            retryCount: number + 1,
          });
        }
        if (number < maxRetries) {
          // By default 1000 * 2 ** 0 = 1000 ms, then 2000 and 4000.
          timer.current = setTimeout(
            () => attempt(address, number + 1),
            retryDelay * 2 ** number,
          );
          finish({});
        } else {
          finish({
            content: null,
            isFromCache: false,
            error: `${FAILED}: ${message}`,
          });
        }
      } finally {
        // A newer attempt may have stored its own controller here; clearing that would leave stop
        // unable to abort it.
        if (request.current === controller) {
          request.current = null;
        }
      }
    },
    [enableCache, maxRetries, retryDelay],
  );

  // Runs again when the address or an option changes, and then counts from 0.
  useEffect(() => {
    stop();
    if (!url) {
      setState(EMPTY);
      return undefined;
    }
    attempt(url, 0);
    return stop;
  }, [url, attempt, stop]);

  const retry = useCallback(() => {
    if (!url) {
      return;
    }
    if (enableCache) {
      deleteSvgEntry(url);
    }
    // Clears a waiting retry, which would otherwise run beside this fresh series.
    stop();
    attempt(url, 0);
  }, [url, enableCache, attempt, stop]);

  return { ...state, retry };
}
