// The records of the chat service's answers as they come: messages, the session, forms, the
// guided bot's nodes and the envelopes' data. Every field may be absent or of another type;
// the readers that use them check.

export interface ButtonContent {
  action?: string;
  text?: string;
  id?: string | number;
  isDisable?: boolean;
}

/** An order the user picked from a card list, as the card message carries it. */
export interface CardContent {
  cardType?: string;
  id?: string;
  title?: string;
  info?: string;
  value?: string;
  orderStatus?: number;
  showId?: string;
  paymentPlatform?: string | null;
}

export interface VideoContent {
  videoUrl: string;
  coverUrl?: string;
}

export interface FormCardEntry {
  fromKey?: string;
  formValue?: string;
  videoList?: VideoContent[];
}

/** The summary card of a submitted form. */
export interface FormCard {
  cardType?: string;
  title?: string;
  data?: FormCardEntry[];
}

export interface RatingContent {
  isSet?: boolean;
  score?: number | string;
  options?: unknown[];
}

export interface FaqContent {
  faqId?: number | string;
  faqTitle?: string;
}

export interface RecallNotice {
  targetMessageId?: string | number;
  operatorType?: string;
  operatorId?: string;
  reason?: string;
  recalledAt?: number;
}

/** One message as the service sends it; every field may be absent. */
export interface IMMessage {
  messageId?: string;
  senderType?: string;
  senderId?: number | string;
  senderNickname?: string;
  senderCoverUrl?: string;
  contentType?: string;
  content?: string;
  sendTime?: number;
  isShow?: number;
  recallFlag?: number;
  displayType?: string;
  recallNotice?: RecallNotice;
  buttonContent?: ButtonContent;
  cardContent?: CardContent | FormCard;
  videoContent?: VideoContent;
  ratingContent?: RatingContent;
  faqContent?: FaqContent;
}

/** The service's chat session record; every field may be absent. */
export interface IMSession {
  sessionId?: string;
  takeoverType?: string;
  sessionFlag?: string;
  agentScene?: string;
  [field: string]: unknown;
}

export interface VideoAnswer {
  videoUrl?: string;
  coverUrl?: string;
}

/** A question of the service's form detail, as it comes. */
export interface FormQuestion {
  id: number;
  questionName?: string;
  questionDesc?: string;
  dataType?: number;
  selectType?: number;
  showType?: number;
  timeType?: number;
  required?: number;
  maxNum?: number;
  minNum?: number;
  score?: number;
  sort?: number;
  image?: string | string[];
  optionList?: {
    id: number | string;
    optionName?: string;
    sort?: number;
    optionDesc?: string;
    image?: string;
  }[];
  answers?: string[];
  optionIds?: (number | string)[];
  videoAnswers?: VideoAnswer[];
}

/** The service's form record, the `data` of the form detail answer. */
export interface FormDetail {
  id: number;
  formName?: string;
  /** Carried, not read. */
  formStatus?: number;
  remark?: string;
  image?: string;
  questionList?: FormQuestion[];
}

export type RpaNodeType =
  | 'node_start'
  | 'node_msg'
  | 'node_true_false'
  | 'node_condition'
  | 'node_evaluation'
  | 'node_end';

export interface RpaNodeStatus {
  msg: boolean;
  form: boolean;
}

export interface RpaOption {
  label?: string;
  nextNodeId?: number;
}

/** A node's content; other fields are carried and not read. */
export interface RpaNodeJson {
  botReply?: string;
  blockUserInput?: boolean;
  userOptions?: RpaOption[];
  trueOption?: RpaOption;
  falseOption?: RpaOption;
  trueLabel?: string;
  trueNextNodeId?: number;
  falseLabel?: string;
  falseNextNodeId?: number;
  scores?: { score?: number | string; options?: unknown[] }[];
  flowType?: string;
  sendForm?: number | string | null;
  [field: string]: unknown;
}

/** The node record of the guided-bot answers (create, next, pre). */
export interface RpaNode {
  rpaBotId?: number;
  rpaNodeId?: number;
  nodeName?: string;
  nodeType?: RpaNodeType | string;
  nodeJson?: RpaNodeJson;
  nextNodeId?: number;
  rpaType?: string;
  isStart?: boolean;
  isEnd?: boolean;
  reselectIntent?: boolean;
  needAssignIntent?: boolean;
  nodeStatus?: Partial<RpaNodeStatus>;
  needRefreshRpa?: boolean;
}

export interface RpaIntent {
  intent: string;
}

export interface SessionInitData {
  sessionId?: string;
  session?: IMSession;
  messages?: IMMessage[];
}

export interface PullData {
  messages?: IMMessage[];
  lastReadMessageId?: string;
}

export interface SendData {
  messageId?: string;
  sendTime?: number;
}

export interface HistoryData {
  messages?: IMMessage[];
  summary?: { content?: string };
}

export interface TicketData {
  ticketId?: string;
  entranceId?: string;
}

/** One record of the order card list. */
export interface CardListRecord {
  showTime?: number;
  amount?: number | null;
  currency?: string;
  showId?: string | number;
  paymentPlatform?: string | null;
  showStatus?: string;
  status?: number | string;
}

export interface CardListData {
  list?: CardListRecord[];
  page?: { totalPage?: number };
}

export interface UploadData {
  url?: string;
  coverUrl?: string;
}

export interface FaqArticle {
  faqId?: number | string;
  title?: string;
  content?: string;
  category?: unknown;
}
