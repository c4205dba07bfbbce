// What must never reach a release bundle: texts that only the development-only modules of a
// mini-app hold (the customer mini-app's development mocks and its debug overlay, growth's
// debug log console, vipmember's browser-build modules and its local chat socket of
// development builds). A release bundle that holds one of them fails `npm run bundle`.

/** Per app: a text of each development-only module and the module it stands for. */
const DEV_ONLY_MARKERS = {
  customer: [
    ['RN控制台', 'customer/src/services/DebugLog/LogManager.ts'],
    ['上报问题', 'customer/src/services/DebugLog/problemReport.ts'],
    ['模拟按钮消息', 'customer/src/components/DebugBubble/ToolsTab.tsx'],
    ['log-console-bubble', 'core/src/logConsole/DebugBubble.tsx'],
    ['埋点监测', 'core/src/logConsole/LogConsolePanel.tsx'],
    ['Match Crashed', 'customer/src/api/mocks/helpCentreMocks.ts'],
    ['MOCK_TICKET_ID', 'customer/src/api/mocks/chatMocks.ts'],
    ['[rpaMockEngine]', 'customer/src/api/mocks/rpaMockEngine.ts'],
    ['is_ticket_resolve', 'customer/src/api/mocks/rpaMockGraphs.ts'],
  ],
  growth: [
    ['log_console_version=', 'core/src/logConsole/exportText.ts'],
    ['...(older logs omitted', 'core/src/logConsole/exportText.ts'],
    ['log-console-bubble', 'core/src/logConsole/DebugBubble.tsx'],
    ['埋点监测', 'core/src/logConsole/LogConsolePanel.tsx'],
  ],
  vipmember: [
    [
      '(127\\.0\\.0\\.1|localhost)(:\\d{1,5})?\\/ws\\/connect',
      'vipmember/src/config/deploymentSettings.ts',
    ],
    ['The page did not take the message', 'core/src/bridge/pageChannel.ts'],
    [
      'it has no https address',
      'vipmember/src/components/Chat/FileMessage.web.tsx',
    ],
    [
      'a browser has no settings page to open',
      'vipmember/src/services/Chat/permissions.web.ts',
    ],
  ],
};

// The minifier may write a non-ASCII text as \u escapes, in either case of hex digit.
function escapedForms(text) {
  const escaped = [...text]
    .map(char =>
      char.charCodeAt(0) < 128
        ? char
        : `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    )
    .join('');
  return [
    ...new Set([
      text,
      escaped,
      escaped.replace(
        /\\u([0-9a-f]{4})/g,
        (_, hex) => `\\u${hex.toUpperCase()}`,
      ),
    ]),
  ];
}

/** The markers of `app` that the bundle text holds, each with its module. */
function findDevOnlyCode(app, bundleText) {
  return (DEV_ONLY_MARKERS[app] ?? []).filter(([marker]) =>
    escapedForms(marker).some(form => bundleText.includes(form)),
  );
}

module.exports = { DEV_ONLY_MARKERS, findDevOnlyCode };
