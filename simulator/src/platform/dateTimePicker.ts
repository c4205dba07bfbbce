// The date picker library's native date dialog in the browser build: a browser has no system
// date dialog, so an opening ends as a dismissal; in a browser the mini-apps pick dates on
// their own wheels. (The library's own spec is untyped Flow and looks the module up at load.)
const dateDialog = {
  open: () => Promise.resolve({ action: 'dismissedAction' as const }),
  dismiss: () => Promise.resolve(false),
};

export default dateDialog;
