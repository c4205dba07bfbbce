// The growth mini-app's in-process event bus: the in-app events only (host messages go to the
// session runtime). A failing handler stays registered and is told as a debug line.
import { EventBus } from '@kyda/core/EventBus';

import { type EVENT_BUS_ENUM } from '../config/constants';
import { diagnosticError } from '../diagnostics/diagnosticFields';
import { EVENT_ENUM, SCENE_ENUM, sendLog } from '../diagnostics/growthLog';

export type GrowthEvents = {
  [EVENT_BUS_ENUM.TASK_STATUS_CHANGED]: undefined;
  [EVENT_BUS_ENUM.PAGE_LOADING]: boolean;
};

export const eventBus = new EventBus<GrowthEvents>({
  onError: (error, name) =>
    sendLog(
      SCENE_ENUM.eventBus,
      EVENT_ENUM.listenerError,
      { name, ...diagnosticError(error) },
      'error',
    ),
});
