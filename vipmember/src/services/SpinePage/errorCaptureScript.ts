// The script the congratulations web view runs in its page once the document has loaded: the
// page's console errors, uncaught errors and unhandled rejections are posted to the app as
// `console_error`, `js_error` and `promise_error`. A page without the channel posts nothing.
export const ERROR_CAPTURE_SCRIPT = `(function () {
  var post = function (message) {
    var channel = window.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') return;
    try { channel.postMessage(JSON.stringify(message)); } catch (e) {}
  };
  var text = function (value) {
    try { return String(value); } catch (e) { return ''; }
  };
  var consoleError = console.error;
  console.error = function () {
    var parts = [];
    for (var i = 0; i < arguments.length; i++) parts.push(text(arguments[i]));
    post({ type: 'console_error', data: { message: parts.join(' ') } });
    if (consoleError) consoleError.apply(console, arguments);
  };
  window.onerror = function (message, url, line) {
    post({ type: 'js_error', data: { message: text(message), url: text(url), line: line } });
  };
  window.addEventListener('unhandledrejection', function (event) {
    post({ type: 'promise_error', data: { message: text(event && event.reason) } });
  });
})();
true;`;
