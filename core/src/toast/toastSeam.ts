// The seam between the layers that show a toast and what draws it: the lower layers call
// `present`, and the root connects the drawing at start-up, so that they never import it.
// Until then a toast shows nothing.
export interface ToastSeam<Args extends unknown[]> {
  connect: (drawing: (...args: Args) => void) => void;
  present: (...args: Args) => void;
}

export function createToastSeam<Args extends unknown[]>(): ToastSeam<Args> {
  let drawing: ((...args: Args) => void) | undefined;
  return {
    connect: next => {
      drawing = next;
    },
    present: (...args) => drawing?.(...args),
  };
}
