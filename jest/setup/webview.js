// react-native-webview ships no Jest stand-in and its view is native: this one draws a plain
// view that carries every property of the web view (so tests can read its source and fire
// onShouldStartLoadWithRequest, onMessage, onLoadEnd, onError ...) and records the commands
// and messages that callers send through a ref.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');

  class WebView extends React.Component {
    render() {
      return React.createElement(View, {
        ...this.props,
        testID: this.props.testID ?? 'webview',
      });
    }
  }
  WebView.prototype.injectJavaScript = jest.fn();
  WebView.prototype.postMessage = jest.fn();
  WebView.prototype.reload = jest.fn();
  WebView.prototype.goBack = jest.fn();
  WebView.prototype.stopLoading = jest.fn();

  return { __esModule: true, default: WebView, WebView };
});
