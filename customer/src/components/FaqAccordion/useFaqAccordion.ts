// Which questions of a FAQ block are open and whose answer is mounted. At most one answer is
// mounted: a newly opened one mounts once the running interactions have finished, and closing
// keeps it mounted, hidden, so that reopening mounts nothing. Opens, closes and first reads
// are logged; an open is also recorded as a user action for the support chat.
import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { FaqItem } from '../../services/TemplateEngine/types';
import { AppStore } from '../../store/AppStore';
import { buildFaqClickLog } from '../../services/Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../../services/Tracking/sendLog';

type Cancelable = { cancel(): void };

function startsOpen(item: FaqItem, index: number): boolean {
  return item.expanded === true || (index === 0 && item.expanded === undefined);
}

export interface FaqAccordionState {
  isOpen(id: string): boolean;
  shownId: string | undefined;
  toggle(item: FaqItem): void;
}

export function useFaqAccordion(
  items: readonly FaqItem[],
  pageType: string,
): FaqAccordionState {
  const [open, setOpen] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      items.map((item, index) => [item.id, startsOpen(item, index)]),
    ),
  );
  const [shownId, setShownId] = useState<string | undefined>(
    () => items.find(startsOpen)?.id,
  );
  const pendingId = useRef<string | undefined>(undefined);
  const pendingTask = useRef<Cancelable | undefined>(undefined);
  const read = useRef(new Set<string>());

  useEffect(() => () => pendingTask.current?.cancel(), []);

  const log = (clickType: string, item: FaqItem) =>
    sendLog(
      EVENT_ENUM.click,
      buildFaqClickLog(pageType, clickType, item.id, item.title),
    );

  const toggle = (item: FaqItem) => {
    const { id } = item;
    if (open[id]) {
      if (pendingId.current === id) {
        pendingId.current = undefined;
        pendingTask.current?.cancel();
        pendingTask.current = undefined;
      }
      setOpen(current => ({ ...current, [id]: false }));
      log('faqCollapse', item);
      return;
    }
    setOpen({ [id]: true });
    if (shownId !== id) {
      pendingId.current = id;
      pendingTask.current?.cancel();
      pendingTask.current = InteractionManager.runAfterInteractions(() => {
        pendingTask.current = undefined;
        if (pendingId.current === id) {
          pendingId.current = undefined;
          setShownId(id);
        }
      });
    }
    AppStore.getState().addAction({
      category: 'faq',
      faqData: { questionId: id },
    });
    log('faqExpand', item);
    if (!read.current.has(id)) {
      read.current.add(id);
      log('faqRead', item);
    }
  };

  return { isOpen: id => open[id] === true, shownId, toggle };
}
