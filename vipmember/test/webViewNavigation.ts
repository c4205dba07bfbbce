// A page's navigation request put to a drawn web view (the Jest stand-in) as the web-view
// library itself decides it, by the library's own code: an address its `originWhitelist` does
// not match goes to the system, and only the others reach `onShouldStartLoadWithRequest`.
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import { type ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
import { type ReactTestInstance } from 'react-test-renderer';

export interface NavigationOutcome {
  /** The view loads the address. */
  loaded: boolean;
  /** The address was handed to the system (browser, dialer, store ...). */
  openedOutside: boolean;
}

export async function requestNavigation(
  webView: ReactTestInstance,
  url: string,
  isTopFrame = true,
): Promise<NavigationOutcome> {
  const openURL = jest.spyOn(Linking, 'openURL');
  const opensBefore = openURL.mock.calls.length;
  let loaded = false;
  const decide = createOnShouldStartLoadWithRequest(
    shouldStart => {
      loaded = shouldStart;
    },
    webView.props.originWhitelist ?? defaultOriginWhitelist,
    webView.props.onShouldStartLoadWithRequest,
  );
  const nativeEvent = {
    url,
    isTopFrame,
    mainDocumentURL: url,
    navigationType: 'click',
    lockIdentifier: 1,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
  };
  decide({ nativeEvent } as unknown as ShouldStartLoadRequestEvent);
  // The library asks the system whether it can open the address before it opens it.
  await act(async () => {});
  return { loaded, openedOutside: openURL.mock.calls.length > opensBefore };
}
