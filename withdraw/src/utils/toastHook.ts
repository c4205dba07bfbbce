// The toast of the utilities (copying a text, opening a link): the root connects the mini-app's
// toast at start-up, so that this layer never imports the services. Until then a toast shows
// nothing.

export type ShowToast = (message: string) => void;

let show: ShowToast = () => {};

export function connectToast(connected: ShowToast): void {
  show = connected;
}

export function toast(message: string): void {
  show(message);
}
