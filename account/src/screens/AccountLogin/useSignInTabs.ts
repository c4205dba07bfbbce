// The current tab of a tabbed sign-in page and its switch: a press acts at once, and presses
// that follow it closer than a fade plus 100 ms are dropped, so a new fade never starts while
// one runs.
import { useLayoutEffect, useRef, useState } from 'react';

import { PAGE_IN_OUT_DURATION } from '../../config/constants';
import { debounceLeading } from '../../utils/debounceLeading';
import { type SignInTab, usePageOpacityHooks } from './usePageOpacityHooks';

export type { SignInTab } from './usePageOpacityHooks';

const TAB_PRESS_WAIT = PAGE_IN_OUT_DURATION + 100;

export function useSignInTabs(onSwitched: (tab: SignInTab) => void) {
  const fade = usePageOpacityHooks();
  const [tab, setTab] = useState<SignInTab>('email');

  const switchTo = (next: SignInTab) => {
    setTab(next);
    fade.startAnima(next);
    onSwitched(next);
  };
  const latest = useRef(switchTo);
  useLayoutEffect(() => {
    latest.current = switchTo;
  });
  // One wait for the page's life.
  const [pressTab] = useState(() =>
    debounceLeading((next: SignInTab) => latest.current(next), TAB_PRESS_WAIT),
  );

  /** Makes `next` current without a fade, as a page does when it gains focus. */
  const showTab = (next: SignInTab) => {
    setTab(next);
    fade.initOpacityAnim(next);
  };

  return { tab, pressTab, showTab, fade };
}
