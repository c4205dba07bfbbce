// The pure readers of the service's chat message record that the conversation, the bubbles
// and the hand-off share (the record itself is in the API's records, the JSON, recall and FAQ
// readers in its message readers, passed on here). A field of another type than the one
// listed counts as absent; content that is not JSON, or JSON of the wrong shape, counts as a
// missing field. Nothing here throws.
import { isRecord } from '@kyda/core/guards';

import { type IMMessage, type VideoContent } from '../../api/chatRecords';
import { parseJsonRecord } from '../../api/messageReaders';
import { IMContentType } from '../../config/constants';

export {
  getFaqMessageInfo,
  getRecallTargetMessageId,
  parseJsonRecord,
} from '../../api/messageReaders';

export type IMContentTypeValue =
  (typeof IMContentType)[keyof typeof IMContentType];

export interface AttachmentDisplay {
  fileUrl: string;
  fileName: string;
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
