// The listeners behind a screen's own answer to "back": the hardware back button while the
// screen has focus, and the stack's back navigations (header back, swipe back, go-back calls).
import { BackHandler } from 'react-native';

export interface BackNavigation {
  isFocused(): boolean;
  addListener(
    type: 'beforeRemove',
    listener: (event: {
      data: { action: { type: string } };
      preventDefault(): void;
    }) => void,
  ): () => void;
}

export type BackListenOptions = {
  /** What back does now; undefined leaves it to the system or the navigator. */
  backAction: () => (() => void) | undefined;
  /** Runs at each back navigation of the stack, before it is judged. */
  onBackNavigation?: () => void;
  /** Gets one line for each back judged. */
  log?: (line: string) => void;
};

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/** Installs both listeners; the answer removes them. */
export function listenForBack(
  navigation: BackNavigation,
  { backAction, onBackNavigation, log = () => {} }: BackListenOptions,
): () => void {
  const take = (source: string): (() => void) | undefined => {
    const action = backAction();
    log(`${source} - ${action ? 'taken over' : 'using default behavior'}`);
    return action;
  };
  const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!navigation.isFocused()) {
      log('Android back - not focused, skip');
      return false;
    }
    const action = take('Android back');
    action?.();
    return action !== undefined;
  });
  const removeBeforeRemove = navigation.addListener('beforeRemove', event => {
    if (!BACK_ACTIONS.has(event.data.action.type)) {
      return;
    }
    onBackNavigation?.();
    const action = take('beforeRemove');
    if (action) {
      event.preventDefault();
      action();
    }
  });
  return () => {
    hardwareBack.remove();
    removeBeforeRemove();
  };
}
