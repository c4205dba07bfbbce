// The records of the help centre's template conversations: messages nobody types, built from
// fixed templates and filled with the customer service's data.

export type RegionName = 'faqRegion' | 'predictionRegion' | 'frequentRegion';

export interface RadioOption {
  label?: string;
  /** The value that is selected. */
  value?: string;
  /** The text under the label; `value` when absent. */
  displayValue?: string;
  icon?: string;
  iconBgColor?: string;
  rawAccount?: { channel: string; target: string; value: string };
  labelPath?: string;
  valuePath?: string;
  optionId?: unknown;
}

export interface ListRow {
  /** The row's label: "Method" or "Account". */
  type?: string;
  text?: unknown;
  textPath?: string;
  textPathMap?: 'PaymentChannel';
}

export interface GridButton {
  text: string;
  action: string;
}

/** One entry of a consultation block. */
export interface FaqItem {
  id: string;
  title: string;
  /** HTML text. */
  content: string;
  expanded: boolean;
}

/**
 * One block of a message. Every block has `type` and may have `top`; the other fields belong
 * to its type (label, titleLabel, bigTitle, text, infoCard, button, radio, link, list,
 * consultation, toolButtonGrid, line). Bound values may be numbers as well as texts.
 */
export interface TemplateBlock {
  type: string;
  id?: string;
  top?: number;
  text?: unknown;
  textPath?: string;
  // infoCard
  title?: unknown;
  info?: unknown;
  value?: unknown;
  expandText?: unknown;
  orderStatus?: unknown;
  statusIcon?: string;
  titlePath?: string;
  infoPath?: string;
  valuePath?: string;
  expandTextPath?: string;
  orderStatusPath?: string;
  // button
  action?: string;
  style?: 'default' | 'option' | 'action';
  buttonIcon?: 'lightning' | 'urgent';
  disabled?: boolean;
  scene?: string;
  // radio
  options?: RadioOption[];
  selectedValue?: string;
  checkStyle?: 'checkMark';
  // link
  label?: string;
  // list
  listItems?: ListRow[];
  // consultation
  items?: FaqItem[];
  // toolButtonGrid
  buttons?: GridButton[];
  // line
  height?: number;
  color?: string;
}

export interface TemplateMessage {
  id?: string;
  name?: string;
  /** Absent means "message", a bubble card; "block" is a bare section. */
  layout?: 'block' | 'message';
  areaName?: RegionName;
  content?: TemplateBlock[];
  /** Space below the message in points. */
  bottom?: number;
  __preferenceValue?: 'want' | 'dontWant';
}

/** One row of the withdrawal order list. */
export interface OrderListItem {
  orderNo: string;
  showId?: string;
  /** Status text. */
  title: string;
  dateTime: string;
  /** With its currency symbol. */
  amount: string;
  orderStatus?: number;
  paymentPlatform?: string;
}
