/*
 * Checks the message readers with small records, many of them broken: absent fields, blank text,
 * content that is not JSON and malformed percent-encoding. The tables pin which source wins when a
 * value stands both in its own field and in the JSON content, and what comes back when neither
 * holds one. No server or conversation is needed, since the readers take a plain record.
 */
import {
  extractFileNameFromUrl,
  getFaqMessageInfo,
  getRecallTargetMessageId,
  normalizeImContentType,
  normalizeMessageFromApi,
  parseAttachmentDisplay,
  parseVideoDisplay,
} from './imMessage';

// Trimming and upper-casing come before the alias lookup, so " file " becomes "FILE" and then
// "ATTACHMENT"; an unlisted "sticker" passes through upper-cased.
it.each([
  [undefined, 'TEXT'],
  ['  ', 'TEXT'],
  ['image', 'IMG'],
  [' file ', 'ATTACHMENT'],
  ['system_log', 'SYSTEM'],
  ['faq', 'FAQ'],
  ['sticker', 'STICKER'],
])('content type %p reads as %p', (value, expected) => {
  expect(normalizeImContentType(value)).toBe(expected);
});

it('reads a video from JSON content with only a file address, leaving the message alone', () => {
  const message = {
    contentType: 'video',
    content: '{"fileUrl":"https://v/1.mp4","coverUrl":"https://v/1.jpg"}',
  };
  expect(normalizeMessageFromApi(message)).toEqual({
    ...message,
    contentType: 'VIDEO',
    videoContent: { videoUrl: 'https://v/1.mp4', coverUrl: 'https://v/1.jpg' },
  });
  // The normalised type went into a copy; the record passed in keeps "video".
  expect(message.contentType).toBe('video');
});

// The scheme is matched in either case. Text that is no web address becomes the name with an empty
// address, and a trailing slash leaves an empty last part, shown as "file".
it.each([
  [
    'HTTPS://files/a%20b.csv',
    { fileUrl: 'HTTPS://files/a%20b.csv', fileName: 'a b.csv' },
  ],
  ['https://files/dir/', { fileUrl: 'https://files/dir/', fileName: 'file' }],
  ['https://files/100%', { fileUrl: 'https://files/100%', fileName: '100%' }],
  ['report.pdf', { fileUrl: '', fileName: 'report.pdf' }],
  [undefined, { fileUrl: '', fileName: '' }],
])('attachment %p shows as %p', (content, expected) => {
  expect(parseAttachmentDisplay({ content })).toEqual(expected);
});

it('names a file by its last part, undecoded when the encoding is broken', () => {
  expect(extractFileNameFromUrl('https://f/x%E0%A4%A.txt')).toBe(
    'x%E0%A4%A.txt',
  );
});

// The message's own video wins unless its address is empty; then the JSON content is read.
it.each([
  [
    { videoContent: { videoUrl: '' }, content: '{"videoUrl":"u"}' },
    { videoUrl: 'u' },
  ],
  [
    { videoContent: { videoUrl: 'own' }, content: '{"videoUrl":"u"}' },
    { videoUrl: 'own' },
  ],
  [{ content: 'not json' }, { videoUrl: '' }],
])('video of %p is %p', (message, expected) => {
  expect(parseVideoDisplay(message)).toEqual(expected);
});

// A numeric id comes back as text, a blank one gives way to the content, and 0 names no message.
it.each([
  [
    {
      recallNotice: { targetMessageId: 123 },
      content: '{"targetMessageId":"9"}',
    },
    '123',
  ],
  [
    {
      recallNotice: { targetMessageId: ' ' },
      content: '{"targetMessageId":"9"}',
    },
    '9',
  ],
  [{ content: '{"targetMessageId":0}' }, undefined],
  [{}, undefined],
])('recall target of %p is %p', (message, expected) => {
  expect(getRecallTargetMessageId(message)).toBe(expected);
});

// An id of digits becomes a number; a blank title is left out, not returned as empty text.
it.each([
  [
    { faqContent: { faqId: '23', faqTitle: ' Limits ' } },
    { faqId: 23, faqTitle: 'Limits' },
  ],
  [{ faqContent: { faqId: 'x' }, content: '{"faqId":7}' }, { faqId: 7 }],
  [{ faqContent: { faqId: 5, faqTitle: '  ' } }, { faqId: 5 }],
  [{ content: '{}' }, {}],
])('FAQ of %p is %p', (message, expected) => {
  expect(getFaqMessageInfo(message)).toEqual(expected);
});
