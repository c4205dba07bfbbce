// The envelope the service takes: a header line, then a header line and a payload line for
// the event and for each attachment.
import { type Attachment, type CrashEvent } from './types';

export interface SdkInfo {
  name: string;
  version: string;
}

// Bytes of a text in UTF-8, as it goes over the wire; a lone surrogate goes as U+FFFD.
function utf8Length(text: string): number {
  let length = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    length += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return length;
}

/** The envelope text; throws when the event cannot be written as JSON (a cycle, a bigint). */
export function serializeEnvelope(
  event: CrashEvent,
  attachments: readonly Attachment[],
  sdk: SdkInfo,
): string {
  const lines = [
    JSON.stringify({
      event_id: event.event_id,
      sent_at: new Date().toISOString(),
      sdk,
    }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
  ];
  for (const attachment of attachments) {
    lines.push(
      JSON.stringify({
        type: 'attachment',
        length: utf8Length(attachment.data),
        filename: attachment.filename,
        content_type: attachment.contentType ?? 'text/plain',
      }),
      attachment.data,
    );
  }
  return lines.join('\n');
}
