// Loads the checkout announcements into the announcement store: a title per method id that
// the method list puts on the row. Any failure leaves no titles and shows nothing.
import { isRecord } from '@kyda/core/guards';

import { queryCheckoutAnnouncements } from '../../api/payment';
import { getPresentCounter } from '../../config/session';
import {
  getAnnouncementGeneration,
  useAnnouncementStore,
} from '../../store/announcements';
import { addLog } from '../../store/logStore';

/** Method id to the title of the first "ATTACH" announcement that names it. */
export function buildAttachTitleByMethodId(
  announcements: unknown,
): Record<string, string> {
  const titles: Record<string, string> = {};
  // The argument is unchecked response data, so anything but an array gives an empty map instead
  // of an error.
  if (!Array.isArray(announcements)) {
    return titles;
  }
  for (const announcement of announcements) {
    if (!isRecord(announcement) || announcement.displayStyle !== 'ATTACH') {
      continue;
    }
    const title = isRecord(announcement.content)
      ? announcement.content.title
      : undefined;
    const ids = isRecord(announcement.target)
      ? announcement.target.paymentMethodIds
      : undefined;
    // One malformed announcement is passed over without losing the others. An empty title is
    // skipped too, which leaves its ids free for a later announcement.
    if (typeof title !== 'string' || title === '' || !Array.isArray(ids)) {
      continue;
    }
    for (const id of ids) {
      // The own-property check makes the first title win and keeps an id such as "toString" from
      // matching an inherited member. With "A" for [x] and then "B" for [x, y], the result is x:
      // "A", y: "B".
      if (typeof id === 'string' && id !== '' && !Object.hasOwn(titles, id)) {
        titles[id] = title;
      }
    }
  }
  return titles;
}

const set = useAnnouncementStore.setState;

export async function fetchCheckoutAnnouncements(): Promise<void> {
  // Both counters are read before the await. Read after it, they would always match and a late
  // answer could overwrite newer state.
  const generation = getAnnouncementGeneration();
  const presentCounter = getPresentCounter();
  const isStale = () =>
    generation !== getAnnouncementGeneration() ||
    presentCounter !== getPresentCounter();
  try {
    const answer = await queryCheckoutAnnouncements({
      scene: 'CHECKOUT',
      payType: 'PAY_IN',
    });
    if (isStale()) {
      addLog('fetchCheckoutAnnouncements: ignore stale response');
      return;
    }
    const data = isRecord(answer.data) ? answer.data : {};
    // The map is replaced as a whole, so titles from an earlier fetch do not linger, and a code
    // other than 200 clears it.
    set({
      attachTitleByMethodId:
        answer.code === 200
          ? buildAttachTitleByMethodId(data.announcements)
          : {},
    });
  } catch (error) {
    // A late failure is dropped like a late answer, since clearing here could wipe titles that a
    // newer fetch has stored.
    if (isStale()) {
      addLog('fetchCheckoutAnnouncements: ignore stale error');
      return;
    }
    addLog(`fetchCheckoutAnnouncements: failed ${String(error)}`);
    set({ attachTitleByMethodId: {} });
  }
}
