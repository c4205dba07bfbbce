// What a tabbed sign-in page keeps of its panes, so that a tab switch does not lose what was
// typed: the e-mail of the e-mail pane, the number and calling code of the phone pane.
export interface PaneData {
  email: string;
  phone: string;
  /** Calling code such as "+1". */
  areaCode: string;
}

export const EMPTY_PANE_DATA: PaneData = { email: '', phone: '', areaCode: '' };
