// Joins a drawn web view (the Jest stand-in) to our animation page run outside a browser: the
// page's posts reach the web view's `onMessage` from the page's address, and what the app
// posts through the web view's ref reaches the page, both in order until neither has more.
import { fireEvent } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { type ReactTestInstance } from 'react-test-renderer';
import {
  type AnimationPageOptions,
  type AnimationPageRun,
  runAnimationPage,
} from '@kyda/test-support';

export interface AnimationPageLink {
  /** The page as the web view loads it: load start, the page's script, load end. */
  load(): void;
  /** Every command the app posted, parsed, oldest first. */
  readonly commands: Record<string, unknown>[];
  readonly page: AnimationPageRun;
  /** Moves the messages waiting on either side. */
  pump(): void;
  /** Fires one message on the web view as a page at `url` would post it. */
  messageFrom(url: string, data: unknown): void;
}

export function linkAnimationPage(
  webView: () => ReactTestInstance,
  options: AnimationPageOptions = {},
): AnimationPageLink {
  const address = (): string => webView().props.source.uri;
  const inbox: string[] = [];
  const commands: Record<string, unknown>[] = [];
  (WebView.prototype.postMessage as jest.Mock).mockImplementation(
    (text: string) => {
      inbox.push(text);
      commands.push(JSON.parse(text));
    },
  );
  let page: AnimationPageRun | undefined;

  const messageFrom = (url: string, data: unknown) =>
    fireEvent(webView(), 'message', {
      nativeEvent: {
        data: typeof data === 'string' ? data : JSON.stringify(data),
        url,
      },
    });
  const pump = () => {
    const run = page;
    if (!run) {
      return;
    }
    while (run.outbox.length > 0 || inbox.length > 0) {
      for (const text of inbox.splice(0)) {
        run.deliver(text);
      }
      for (const text of run.outbox.splice(0)) {
        messageFrom(address(), text);
      }
    }
  };

  return {
    load() {
      fireEvent(webView(), 'loadStart', { nativeEvent: { url: address() } });
      page = runAnimationPage(address(), options);
      fireEvent(webView(), 'loadEnd', { nativeEvent: { url: address() } });
      // The web view runs its injected script once the document has loaded.
      page.runScript(webView().props.injectedJavaScript);
      pump();
    },
    commands,
    get page() {
      if (!page) {
        throw new Error('the page has not loaded');
      }
      return page;
    },
    pump,
    messageFrom,
  };
}
