// The readers of a chat message record below the chat services: a record read from JSON
// content, the recalled message's id and the FAQ a message points to. A field of another type
// than the one listed counts as absent; nothing here throws.
import { isRecord } from '@kyda/core/guards';

import { numericValue } from '../utils/numericValue';
import { type IMMessage } from './chatRecords';

export interface FaqMessageInfo {
  faqId?: number;
  faqTitle?: string;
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

function parseRecallTargetMessageId(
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
