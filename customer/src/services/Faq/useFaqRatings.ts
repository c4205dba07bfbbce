// The reactions of one FAQ block: one request at a time; a reaction is kept, shown and logged
// only once the service took it, so a failed one leaves the buttons for another try.
import { useRef, useState } from 'react';

import { faqReaction } from '../../api/vux';
import { logFaqReactionClick } from '../Tracking/clickLogs';

export type Reaction = 1 | 2;

export interface FaqRatings {
  reactions: Readonly<Record<string, Reaction>>;
  ratingId: string | undefined;
  rate(id: string, title: string, reaction: Reaction): Promise<void>;
}

export function useFaqRatings(pageType: string): FaqRatings {
  const [reactions, setReactions] = useState<Record<string, Reaction>>({});
  const [ratingId, setRatingId] = useState<string>();
  const running = useRef(false);

  const rate = async (id: string, title: string, reaction: Reaction) => {
    if (running.current || !id) {
      return;
    }
    running.current = true;
    setRatingId(id);
    try {
      await faqReaction({ faqId: id, reactionType: reaction });
      logFaqReactionClick(pageType, reaction, id, title);
      setReactions(current => ({ ...current, [id]: reaction }));
    } catch {
      // The HTTP client has shown its own toast; the buttons stay.
    } finally {
      running.current = false;
      setRatingId(undefined);
    }
  };

  return { reactions, ratingId, rate };
}
