// Libraries that behave in the browser build unlike on the phone the simulator stands for:
// - React Navigation leaves Android's back key alone on the web; here its container takes the
//   key as on Android (back one screen when it can), since the host page presses that key.
// - react-native-web warns on every page load that `useNativeDriver` has no native module,
//   which a browser never has; animations fall back to JavaScript all the same.
// - react-native-web draws a view of the button role as a `<button>`, and a pressable inside a
//   pressable (a row with its own delete button) as a `<button>` in a `<button>`, which HTML
//   forbids; here such a view is a `<div role="button">`, which react-native-web focuses and
//   presses by keyboard alike.
// - react-native-web's TouchableWithoutFeedback reads its child's `element.ref`, which React
//   19 gives as `props.ref` (and warns about the old read).
// - react-native-web's image load event is the browser's; here it also carries the picture's
//   `source` (address, width and height), as a phone's does, which pages size pictures by.
// - react-native-web's InteractionManager holds every task until all interactions end, and
//   every animation in a browser runs in JavaScript and counts as one, so an endless animation
//   (a pulsing badge on a page below) holds forever the tasks that lists draw their new rows
//   in; the phone's React Native no longer holds a task for an interaction, nor does this build.
// - react-native-web's ScrollView with `keyboardDismissMode` "on-drag" takes the focus from the
//   text field at every scroll event, and again when it reports the scroll's end 100 ms after
//   the last one: a field focused and typed into right after a scroll lost the keys typed
//   after that report. As on the phone, here only the person moving the list (a wheel turn or
//   a touch move over it) closes the keyboard.
// - react-native-web's Modal hands its content the list context of the page under it, so a
//   list in a sheet opened from a page's list (a date wheel of a questionnaire row) took itself
//   for a nested part of that list and drew as a plain view that never scrolls; the phone's
//   Modal starts its content without a list around it, and so does this build's.
import path from 'node:path';

import { type Plugin } from 'vite';

const NAVIGATION_FOLDER = `${path.sep}@react-navigation${path.sep}native${path.sep}lib${path.sep}module${path.sep}`;

/** The file that a module of React Navigation's container imports instead, if any. */
export function phoneFormOf(
  source: string,
  importer: string | undefined,
): string | undefined {
  return source === './useBackButton' && importer?.includes(NAVIGATION_FOLDER)
    ? path.join(path.dirname(importer), 'useBackButton.native.js')
    : undefined;
}

interface SourceFix {
  /** The end of the library file's path, with "/" between folders. */
  file: string;
  from: string;
  to: string;
}

export const SOURCE_FIXES: readonly SourceFix[] = [
  {
    file: 'Animated/NativeAnimatedHelper.js',
    from: 'if (!_warnedMissingNativeAnimated) {',
    to: 'if (false) {',
  },
  {
    file: 'AccessibilityUtil/propsToAccessibilityComponent.js',
    from: "  button: 'button',\n",
    to: '',
  },
  {
    file: 'TouchableWithoutFeedback/index.js',
    from: 'useMergeRefs(forwardedRef, hostRef, element.ref)',
    to: 'useMergeRefs(forwardedRef, hostRef, element.props.ref)',
  },
  {
    file: 'ImageLoader/index.js',
    from: 'var onDecode = () => onLoad({\n        nativeEvent: e\n      });',
    to: 'var onDecode = () => onLoad({\n        nativeEvent: Object.assign(e, { source: { uri, width: image.naturalWidth, height: image.naturalHeight } })\n      });',
  },
  {
    file: 'ScrollView/index.js',
    from: "      if (this.props.keyboardDismissMode === 'on-drag') {\n        dismissKeyboard();\n      }\n      this.scrollResponderHandleScroll(e);",
    to: '      this.scrollResponderHandleScroll(e);',
  },
  {
    file: 'ScrollView/index.js',
    from: '      onTouchMove: this.scrollResponderHandleTouchMove,',
    to: "      onTouchMove: e => {\n        if (keyboardDismissMode === 'on-drag') dismissKeyboard();\n        this.scrollResponderHandleTouchMove(e);\n      },\n      onWheel: e => {\n        if (keyboardDismissMode === 'on-drag') dismissKeyboard();\n        if (other.onWheel) other.onWheel(e);\n      },",
  },
  {
    file: 'InteractionManager/index.js',
    from: 'var handle = ++_inc;\n    _addInteractionSet.add(handle);',
    to: 'var handle = ++_inc;',
  },
  {
    file: 'exports/Modal/index.js',
    from: "import ModalFocusTrap from './ModalFocusTrap';",
    to: "import ModalFocusTrap from './ModalFocusTrap';\nimport { VirtualizedListContextResetter } from '../../vendor/react-native/VirtualizedList/VirtualizedListContext';",
  },
  {
    file: 'exports/Modal/index.js',
    from: '    transparent: transparent\n  }), children))));',
    to: '    transparent: transparent\n  }), /*#__PURE__*/React.createElement(VirtualizedListContextResetter, null, children)))));',
  },
];

/** The code of a react-native-web file with its fixes; throws if a fix no longer fits. */
export function fixedSource(id: string, code: string): string {
  const file = id.split(path.sep).join('/');
  let fixed = code;
  for (const fix of SOURCE_FIXES) {
    if (!file.endsWith(`/${fix.file}`)) {
      continue;
    }
    if (!fixed.includes(fix.from)) {
      throw new Error(
        `${fix.file} of react-native-web no longer has what the simulator's build changes in it`,
      );
    }
    fixed = fixed.replace(fix.from, fix.to);
  }
  return fixed;
}

export function webLibraryFixes(): Plugin {
  return {
    name: 'kyda:web-library-fixes',
    enforce: 'pre',
    resolveId(source, importer) {
      return phoneFormOf(source, importer) ?? null;
    },
    transform: {
      filter: {
        id: /react-native-web[\\/]dist[\\/].*(NativeAnimatedHelper|propsToAccessibilityComponent|TouchableWithoutFeedback[\\/]index|ImageLoader[\\/]index|InteractionManager[\\/]index|ScrollView[\\/]index|Modal[\\/]index)\.js$/,
      },
      handler: (code, id) => ({ code: fixedSource(id, code), map: null }),
    },
  };
}
