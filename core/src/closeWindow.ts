// Closes a mini-app's window: the stack is cut back to its first route, so the next showing
// starts there and nothing of the visit stays drawn, and the host is asked to close the window.

/** What closing needs of a navigation: a screen's own, or the container reference. */
export interface WindowNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  reset(state: { index: number; routes: { name: never }[] }): void;
}

export type CloseWindowOptions = {
  /** Sends the app's close message to the host. */
  askHostToClose: () => void;
  /** A stack left as it is, where a reset would change nothing the next showing starts from. */
  keepsStack?: (routes: readonly { name: string }[]) => boolean;
};

/** The app's `closeRNWindow`: a failed reset is logged and the host is still asked to close. */
export function createCloseWindow({
  askHostToClose,
  keepsStack = () => false,
}: CloseWindowOptions): (navigation?: WindowNavigation | null) => void {
  return navigation => {
    if (navigation) {
      try {
        const routes = navigation.getState()?.routes ?? [];
        if (routes.length >= 1 && !keepsStack(routes)) {
          navigation.reset({
            index: 0,
            routes: [{ name: routes[0].name as never }],
          });
        }
      } catch (error) {
        console.error('Error resetting navigation:', error);
      }
    }
    askHostToClose();
  };
}
