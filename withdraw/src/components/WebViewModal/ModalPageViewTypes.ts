// What the web view modal hands the view that shows its page, on the phone and in the browser.
import { type WebViewMessageEvent } from 'react-native-webview';

import { type LoadTracking } from './useWebViewLoadTracking';
import { type WebViewPolicy } from './webViewPolicy';

export interface ModalPageViewProps {
  /** The page to show; the policy allowed it. */
  address: string;
  policy: WebViewPolicy;
  strictHttps: boolean;
  tracking: LoadTracking;
  /** The address to show instead: an upgrade to https or an allowed new window. */
  onReplace: (address: string) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The first page of the opening has loaded. */
  onFirstLoad: () => void;
}
