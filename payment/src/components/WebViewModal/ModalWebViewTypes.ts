// What the web view modal needs of its web view, on the phone and in the browser build.
import { type StyleProp, type ViewStyle } from 'react-native';

import { type WebViewLoadHandlers } from './useWebViewLoadEvents';

export interface ModalWebViewProps {
  /** The page's https address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Asked before a navigation; false stops it. */
  allowLoad(request: { url: string; isTopFrame?: boolean }): boolean;
  /** A message of the page, with the address of the page that posted it. */
  onPageMessage(data: string, pageUrl: string): void;
  load: WebViewLoadHandlers;
}
