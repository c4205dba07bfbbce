// Height of the navigation bar under the status bar; a plain number, never scaled.
export const navBarHeight = 56;
