// The script injected after each load of a legal document: it hands the page its mode, the
// support address, the hosted document addresses and the publication dates through the page's
// own `initData`, when it has one.
export interface LegalInitData {
  mail: string;
  ppUrl: string;
  tosUrl: string;
  ppTime: string;
  tosTime: string;
  isHalfScreen: boolean;
}

// A string literal of the page script. JSON escapes quotes, backslashes and control
// characters; the two line separators are escaped too, which older script engines need.
function literal(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function legalInitDataScript(data: LegalInitData): string {
  const record = [
    `type: ${literal('sign')}`,
    `mail: ${literal(data.mail)}`,
    `ppUrl: ${literal(data.ppUrl)}`,
    `tosUrl: ${literal(data.tosUrl)}`,
    `ppTime: ${literal(data.ppTime)}`,
    `tosTime: ${literal(data.tosTime)}`,
    `isHalfScreen: ${data.isHalfScreen ? 'true' : 'false'}`,
  ].join(', ');
  return `(function () { if (typeof initData === 'function') { initData({${record}}); } })(); true;`;
}
