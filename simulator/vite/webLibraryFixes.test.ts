/*
 * Checks the browser build's library fixes against the packages installed in node_modules, so a
 * library version whose patched lines have changed fails here. The text tests read a
 * react-native-web file, pass its path and content through fixedSource and compare the result with
 * the replacements from SOURCE_FIXES applied one by one. The last test goes further and runs a
 * patched module, which loadFixed evaluates from its CommonJS copy.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fixedSource, phoneFormOf, SOURCE_FIXES } from './webLibraryFixes';

const ROOT = path.resolve(__dirname, '..', '..');
const WEB = path.join(ROOT, 'node_modules/react-native-web/dist');

describe('library fixes of the browser build', () => {
  it("gives React Navigation's container the phone's back key and nothing else", () => {
    const container = path.join(
      ROOT,
      'node_modules/@react-navigation/native/lib/module/NavigationContainer.js',
    );
    expect(phoneFormOf('./useBackButton', container)).toBe(
      path.join(path.dirname(container), 'useBackButton.native.js'),
    );
    expect(phoneFormOf('./useLinking', container)).toBeUndefined();
    expect(
      phoneFormOf('./useBackButton', path.join(ROOT, 'withdraw/src/x.ts')),
    ).toBeUndefined();
  });

  // The numbers are positions in SOURCE_FIXES, so inserting or moving an entry there shifts them.
  // A file with two fixes lists both in table order, as ScrollView does with 4 and 5, because each
  // replacement works on the text the previous one left.
  it.each([
    ['vendor/react-native/Animated/NativeAnimatedHelper.js', [0]],
    ['modules/AccessibilityUtil/propsToAccessibilityComponent.js', [1]],
    ['exports/TouchableWithoutFeedback/index.js', [2]],
    ['modules/ImageLoader/index.js', [3]],
    ['exports/ScrollView/index.js', [4, 5]],
    ['exports/InteractionManager/index.js', [6]],
    ['exports/Modal/index.js', [7, 8]],
  ])("changes the installed react-native-web's %s", (file, indexes) => {
    const id = path.join(WEB, file);
    const code = readFileSync(id, 'utf8');
    const fixed = fixedSource(id, code);
    const expected = indexes
      .map(index => SOURCE_FIXES[index])
      .reduce((text, { from, to }) => text.replace(from, to), code);
    expect(fixed).toBe(expected);
    expect(fixed).not.toBe(code);
  });

  it('keeps the other roles and warnings, and refuses a file that no longer fits', () => {
    const roles = path.join(
      WEB,
      'modules/AccessibilityUtil/propsToAccessibilityComponent.js',
    );
    expect(fixedSource(roles, readFileSync(roles, 'utf8'))).toContain(
      "navigation: 'nav'",
    );
    const helper = path.join(
      WEB,
      'vendor/react-native/Animated/NativeAnimatedHelper.js',
    );
    expect(fixedSource(helper, readFileSync(helper, 'utf8'))).toContain(
      '`useNativeDriver` was not specified',
    );
    // The path matches the role fix but the text lacks the line it removes, which must stop the
    // build rather than be skipped.
    expect(() => fixedSource(roles, 'var roles = {};')).toThrow();
  });

  it('runs a task while an interaction is open, as the phone does', () => {
    const id = path.join(WEB, 'cjs/exports/InteractionManager/index.js');
    const manager = loadFixed(id) as {
      createInteractionHandle(): number;
      runAfterInteractions(task: () => void): unknown;
    };
    jest.useFakeTimers();
    try {
      // This handle is never cleared, so a manager that still waited for interactions would not
      // run the task in the second advanced below.
      manager.createInteractionHandle();
      const task = jest.fn();
      manager.runAfterInteractions(task);
      jest.advanceTimersByTime(1_000);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

// A react-native-web module in its CommonJS form with the build's fixes, its own imports
// loaded as usual.
function loadFixed(id: string): unknown {
  const code = fixedSource(id, readFileSync(id, 'utf8'));
  const module: { exports: unknown } = { exports: {} };
  // Relative names start from the library file's folder; a plain require would look beside this
  // test.
  const load = (name: string) =>
    require(name.startsWith('.') ? path.resolve(path.dirname(id), name) : name);
  // eslint-disable-next-line no-new-func -- the library's file as the build serves it
  new Function('exports', 'require', 'module', code)(
    module.exports,
    load,
    module,
  );
  return module.exports;
}
