// The trace that marks the start of a new-card payment: a new order session, the card as the
// chosen method, and the event with the add-card attributes.
import { createSession, getSession } from '../../config/session';
import {
  eventTrace,
  getEventData,
  setEventData,
  type TrackingAttributes,
} from '../Tracking/tracking';

export function addCardTrack(
  eventName: string,
  extra: TrackingAttributes = {},
): void {
  createSession();
  setEventData({ payment_method_id: 'pm_card', payment_instrument_id: '' });
  eventTrace(eventName, {
    ...getEventData(),
    order_session_id: getSession(),
    card_type: 'add_card',
    click_type: 'add',
    ...extra,
  });
}
