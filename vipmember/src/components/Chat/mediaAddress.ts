// The address of a medium's content: the content itself when it is text, else its `url`.
export function mediaAddress(content: unknown): string {
  if (typeof content === 'string') {
    return content;
  }
  const url = (content as { url?: unknown } | null)?.url;
  return typeof url === 'string' ? url : '';
}
