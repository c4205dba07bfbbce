// Which page a request was asked from, so that the common feedback of its failure reaches that
// page only: a failure that comes back after its page was left, or after the stack was reset,
// shows nothing. The root connects its navigator's probe of the page in front at start-up (an
// HTTP client never imports the navigator); until then, and for a request asked while no page
// is in front, every answer counts as the asking page's.
export interface AskingPageSeam {
  /** The probe answers with the key of the page in front, or undefined when there is none. */
  connect: (probe: () => string | undefined) => void;
  /** The page in front now, as a check that holds while that page is still the one in front. */
  capture: () => () => boolean;
}

export function createAskingPageSeam(): AskingPageSeam {
  let probe: () => string | undefined = () => undefined;
  return {
    connect: next => {
      probe = next;
    },
    capture: () => {
      const asking = probe();
      return () => asking === undefined || probe() === asking;
    },
  };
}
