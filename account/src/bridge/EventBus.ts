// The in-process publish/subscribe registry of the account mini-app: its instance of the core
// event bus. An emit runs the handlers of a name one after another and waits for each, so a
// page request, a close and a login handler never interleave within one emit. A handler that
// fails stays registered; one registered during an emit of its name is called from the next.
import { EventBus as CoreEventBus } from '@kyda/core/EventBus';

import { errorSummary } from '../utils/errorSummary';
import { type AccountEvents } from './busEvents';

export const eventBus = new CoreEventBus<AccountEvents>({
  onError: (error, name) =>
    console.error(
      `[EventBus] handler of "${name}" failed`,
      errorSummary(error),
    ),
  failedHandlers: 'keep',
  handlersAddedDuringEmit: 'skip',
});

/** The one account bus, whatever options are given: only those it was made with count. */
export const EventBus = {
  getInstance: (_options?: unknown) => eventBus,
};
