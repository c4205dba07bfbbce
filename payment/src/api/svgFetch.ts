// Downloads one card drawing. Only https addresses are fetched, and a body that is not a
// vector drawing is refused like a network failure.
import axios from 'axios';

import { isSecureAddress } from '../utils/isSecureAddress';

const TIMEOUT_MS = 15000;

export const NOT_SVG_MESSAGE = '响应内容不是有效的SVG格式';
export const INSECURE_ADDRESS_MESSAGE = '只加载 https 地址';

/** The client of the drawing downloads: no shared headers, no server envelope. */
export const svgHttp = axios.create({ timeout: TIMEOUT_MS });

/** The drawing's text; fails with the message the icon shows. */
export async function fetchSvgText(
  url: string,
  signal: AbortSignal,
): Promise<string> {
  if (!isSecureAddress(url)) {
    throw new Error(INSECURE_ADDRESS_MESSAGE);
  }
  const response = await svgHttp.get<string>(url, {
    signal,
    responseType: 'text',
    transformResponse: body => body,
    validateStatus: () => true,
    headers: {
      Accept: 'image/svg+xml,image/*,*/*;q=0.8',
      'Cache-Control': 'max-age=3600',
    },
  });
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`HTTP ${response.status}: ${response.statusText}`);
  }
  const text = typeof response.data === 'string' ? response.data : '';
  if (!text.trim().startsWith('<svg')) {
    throw new Error(NOT_SVG_MESSAGE);
  }
  return text;
}
