// The contract of a wheel's "scrolling has stopped" signal, which the phone and the browser
// forms both fulfil.

/** Given what to run once the scrolling has stopped; gives what to call on every scroll event. */
export type UseScrollIdle = (onIdle: () => void) => () => void;
