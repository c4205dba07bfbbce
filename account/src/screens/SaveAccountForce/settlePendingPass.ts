// A prompt that goes away without a bind, a skip or Back (a newer page replaced it, the root
// went away) leaves the host's check as Back does: cleared and unanswered, so that a later
// prompt's answer is not mistaken for this one's.
import { useEffect } from 'react';

import { clearPassPending } from '../../services/Manage/bindPromptState';

let promptsShown = 0;

export function useSettlePendingPassOnLeave(): void {
  useEffect(() => {
    promptsShown += 1;
    return () => {
      promptsShown -= 1;
      // A new check's prompt replaces this one in the same redraw and mounts after this
      // cleanup; its pass stays pending.
      Promise.resolve().then(() => {
        if (promptsShown === 0) {
          clearPassPending();
        }
      });
    };
  }, []);
}
