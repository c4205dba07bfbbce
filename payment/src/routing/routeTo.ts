// Page moves: a screen asks the router for another page through the event bus.
import { useCallback } from 'react';

import { eventBus, type RouteChangePayload } from '../bridge/eventBus';
import { type PageName } from './routes';

export function routeTo(
  name: PageName,
  params?: RouteChangePayload['params'],
): void {
  eventBus.emit('ROUTE_CHANGE', params ? { name, params } : { name });
}

/** A stable callback that moves to the page. */
export function useRouteTo(
  name: PageName,
  params?: RouteChangePayload['params'],
): () => void {
  const withParams = params !== undefined;
  return useCallback(
    () => routeTo(name, withParams ? {} : undefined),
    [name, withParams],
  );
}
