// The focus order of a form's text inputs, which the keyboard bar's previous and next arrows
// walk: the active field, focusing a field on the next tick, and the moves allowed from it.
import {
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type TextInput } from 'react-native';

/**
 * An entry may be missing or hold null while its input is not mounted; both mean the field cannot
 * be focused.
 */
export type InputRefs = Readonly<
  Record<string, RefObject<TextInput | null> | undefined>
>;

export interface InputFocusManager {
  activeInput: string | undefined;
  focusInput: (name: string) => void;
  handleContainerPress: () => void;
  createFocusHandler: (name: string) => () => void;
  createPressHandler: (name: string) => () => void;
  focusPrevious: () => void;
  focusNext: () => void;
  canGoPrevious: boolean;
  canGoNext: boolean;
}

export function useInputFocusManager({
  inputRefs,
  fieldOrder,
}: {
  inputRefs: InputRefs;
  fieldOrder?: readonly string[];
}): InputFocusManager {
  // Without `fieldOrder` the walk follows the key order of `inputRefs`.
  const order = useMemo(
    () => fieldOrder ?? Object.keys(inputRefs),
    [fieldOrder, inputRefs],
  );
  // Fixed when the form first shows; later changes of the order do not move it.
  const [activeInput, setActiveInput] = useState<string | undefined>(
    () => order[0],
  );
  // Mirrors the state so that handlers read the newest field before React renders again.
  const active = useRef(activeInput);
  active.current = activeInput;
  // Lets `focusInput` keep one identity and still see the current order and refs.
  const latest = useRef({ order, inputRefs });
  latest.current = { order, inputRefs };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Any earlier pending focus is dropped first, so the last request in a tick wins. An unmounted
  // target then leaves the active field unchanged.
  const focusInput = useCallback((name: string) => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    const ref = latest.current.inputRefs[name];
    if (!ref?.current) {
      return;
    }
    // Set at once: two `focusNext` calls in one tick go from index 0 to 1 to 2.
    active.current = name;
    setActiveInput(name);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Looked up again, as the input may have unmounted since the request.
      latest.current.inputRefs[name]?.current?.focus();
    }, 0);
  }, []);

  const move = useCallback(
    (step: -1 | 1) => {
      const { order: names } = latest.current;
      const position = active.current ? names.indexOf(active.current) : -1;
      // Without the check for -1, a step of +1 from an unknown field would land on index 0. Past
      // either end the lookup gives undefined and nothing moves.
      const target = position < 0 ? undefined : names[position + step];
      if (target !== undefined) {
        focusInput(target);
      }
    },
    [focusInput],
  );

  const position = activeInput ? order.indexOf(activeInput) : -1;
  return {
    activeInput,
    focusInput,
    handleContainerPress: () => {
      if (active.current) {
        focusInput(active.current);
      }
    },
    // Only records the field; the input already has focus.
    createFocusHandler: name => () => {
      active.current = name;
      setActiveInput(name);
    },
    createPressHandler: name => () => focusInput(name),
    focusPrevious: () => move(-1),
    focusNext: () => move(1),
    canGoPrevious: position > 0,
    canGoNext: position >= 0 && position < order.length - 1,
  };
}
