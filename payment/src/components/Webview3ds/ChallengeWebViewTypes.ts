// What the 3-D Secure page needs of its web view, on the phone and in the browser build.
import { type StyleProp, type ViewStyle } from 'react-native';

export interface ChallengeWebViewEvent {
  nativeEvent: { url: string };
}

export interface ChallengeWebViewProps {
  /** The challenge page's https address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Asked before the page navigates; false stops the navigation. */
  onShouldStartLoadWithRequest(request: {
    url: string;
    isTopFrame?: boolean;
  }): boolean;
  onLoadStart(event: ChallengeWebViewEvent): void;
  onLoadEnd(event: ChallengeWebViewEvent): void;
  /** A message the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage(event: { nativeEvent: { data: string } }): void;
}

export interface ChallengeWebViewHandle {
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
}
