// The campaign's four events. Each is sent as type "activity" with the campaign's sub-type and
// kind, its fixed properties over the caller's, and only the caller properties it names.
import { type SessionToken } from '../Session/GrowthRuntime';
import { track, type TrackResult } from './track';

/**
 * `fromCaller` is an allow-list: a property the caller passes under a name not listed there is
 * left out without an error, so a new field has to be listed before it can be sent.
 */
interface MarketingEvent {
  name: string;
  fixed: Record<string, string>;
  fromCaller: readonly string[];
}

const PAGE = { page_type: 'auth_bind_activity' };
const EXPOSE = { action_type: 'expose', ...PAGE };
const TASK_CLICK = {
  action_type: 'click',
  ...PAGE,
  card_type: 'auth_bind_task',
};

/**
 * The exposure and the claim result share a name and fixed fields, so only caller fields such as
 * `status` tell them apart; the two clicks differ by `click_type`. `satisfies` checks each entry
 * yet keeps the literal keys for MarketingEventKey.
 */
export const MARKETING_EVENTS = {
  pageShow: {
    name: 'page_show',
    fixed: EXPOSE,
    fromCaller: [
      'user_id',
      'app_id',
      'entry_source',
      'page_layout',
      'task_position',
      'task_name',
      'task_state',
    ],
  },
  taskClick: {
    name: 'click',
    fixed: { ...TASK_CLICK, click_type: 'bind_auth_btn' },
    fromCaller: ['user_id', 'app_id', 'task_name', 'task_position'],
  },
  claimClick: {
    name: 'click',
    fixed: { ...TASK_CLICK, click_type: 'claim_btn' },
    fromCaller: [
      'user_id',
      'app_id',
      'task_type',
      'task_state',
      'task_position',
      'task_id',
    ],
  },
  claimResult: {
    name: 'page_show',
    fixed: EXPOSE,
    fromCaller: [
      'user_id',
      'app_id',
      'task_name',
      'task_id',
      'status',
      'reward_type',
      'reward_amount',
    ],
  },
} satisfies Record<string, MarketingEvent>;

export type MarketingEventKey = keyof typeof MARKETING_EVENTS;

export function trackMarketingEvent(
  key: MarketingEventKey,
  properties: Record<string, unknown>,
  token: SessionToken | undefined,
): Promise<TrackResult> {
  const event: MarketingEvent = MARKETING_EVENTS[key];
  // A listed property the caller lacks is left out, and an inherited one does not count. One that
  // is present but undefined passes here and is skipped by scrub in track.ts.
  const fromCaller = Object.fromEntries(
    event.fromCaller
      .filter(name => Object.hasOwn(properties, name))
      .map(name => [name, properties[name]]),
  );
  // track lets `user_id` through only with this type, sub-type and kind together. An undefined
  // `token` takes track's default, the runtime's token at the time of the call.
  return track(
    event.name,
    'activity',
    {
      ...fromCaller,
      ...event.fixed,
      event_sub_type: 'auth_bind_activity',
      activity_kind: 'auth_bind',
    },
    token,
  );
}
