// The service's chat message record and the pure readers the conversation, the bubbles and the
// hand-off share. A field of another type than the one listed counts as absent; content that
// is not JSON, or JSON of the wrong shape, counts as a missing field. Nothing here throws.
import { isRecord } from '@kyda/core/guards';

import { numericValue } from '../../utils/numericValue';

import { IMContentType } from '../../config/constants';

export type IMContentTypeValue =
  (typeof IMContentType)[keyof typeof IMContentType];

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

export interface AttachmentDisplay {
  fileUrl: string;
  fileName: string;
}

export interface FaqMessageInfo {
  faqId?: number;
  faqTitle?: string;
}

const CONTENT_TYPE_ALIASES: Readonly<Record<string, string>> = {
  IMAGE: IMContentType.IMG,
  FILE: IMContentType.ATTACHMENT,
  SYSTEM_LOG: IMContentType.SYSTEM,
};

/** The canonical content type: blank or absent is "TEXT", upper-cased, three old aliases. */
export function normalizeImContentType(contentType: unknown): string {
  const trimmed = typeof contentType === 'string' ? contentType.trim() : '';
  const upper = (trimmed || IMContentType.TEXT).toUpperCase();
  return CONTENT_TYPE_ALIASES[upper] ?? upper;
}

/** A record read from JSON text; undefined for anything else. */
export function parseJsonRecord(
  text: unknown,
): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

// `videoUrl`, else `fileUrl`, of JSON content, with the JSON's cover.
function videoFromContent(content: unknown): VideoContent | undefined {
  const json = parseJsonRecord(content);
  if (!json) {
    return undefined;
  }
  const url = nonEmptyText(json.videoUrl)
    ? json.videoUrl
    : nonEmptyText(json.fileUrl)
      ? json.fileUrl
      : undefined;
  if (!url) {
    return undefined;
  }
  return typeof json.coverUrl === 'string'
    ? { videoUrl: url, coverUrl: json.coverUrl }
    : { videoUrl: url };
}

/** A copy with its content type normalised and a video's JSON content read into `videoContent`. */
export function normalizeMessageFromApi(message: IMMessage): IMMessage {
  const contentType = normalizeImContentType(message.contentType);
  const copy: IMMessage = { ...message, contentType };
  if (
    contentType === IMContentType.VIDEO &&
    !isRecord(message.videoContent) &&
    typeof message.content === 'string'
  ) {
    const video = videoFromContent(message.content);
    if (video) {
      copy.videoContent = video;
    }
  }
  return copy;
}

function decodeOr(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** The display name of a file address: its last part, percent-decoded; "file" when empty. */
export function extractFileNameFromUrl(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1) || 'file';
  return decodeOr(last);
}

export function parseAttachmentDisplay(message: IMMessage): AttachmentDisplay {
  const { content } = message;
  if (typeof content !== 'string') {
    return { fileUrl: '', fileName: '' };
  }
  if (!/^https?:\/\//i.test(content)) {
    return { fileUrl: '', fileName: content };
  }
  return { fileUrl: content, fileName: extractFileNameFromUrl(content) };
}

export function parseVideoDisplay(message: IMMessage): VideoContent {
  const own = message.videoContent;
  if (isRecord(own) && nonEmptyText(own.videoUrl)) {
    return own;
  }
  return videoFromContent(message.content) ?? { videoUrl: '' };
}

// An id as text; absent, blank, empty or zero ids count as none.
function idText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed && trimmed !== '0' ? trimmed : undefined;
  }
  return undefined;
}

export function parseRecallTargetMessageId(
  content: string | undefined,
): string | undefined {
  return idText(parseJsonRecord(content)?.targetMessageId);
}

export function getRecallTargetMessageId(
  message: IMMessage,
): string | undefined {
  const target = isRecord(message.recallNotice)
    ? message.recallNotice.targetMessageId
    : undefined;
  if (
    (typeof target === 'string' && target.trim() !== '') ||
    typeof target === 'number'
  ) {
    return String(target).trim();
  }
  return parseRecallTargetMessageId(message.content);
}

export function getFaqMessageInfo(message: IMMessage): FaqMessageInfo {
  const faq = isRecord(message.faqContent) ? message.faqContent : undefined;
  const ownId = numericValue(faq?.faqId);
  if (ownId !== undefined) {
    const title = typeof faq?.faqTitle === 'string' ? faq.faqTitle.trim() : '';
    return title ? { faqId: ownId, faqTitle: title } : { faqId: ownId };
  }
  const contentId = numericValue(parseJsonRecord(message.content)?.faqId);
  return contentId === undefined ? {} : { faqId: contentId };
}
