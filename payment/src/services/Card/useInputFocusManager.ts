// The focus order of a form: which field is active, and moving to the previous or next one.
// Focusing a field that has no input at the moment (not shown) changes nothing.
import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

export interface Focusable {
  focus: () => void;
}

export interface InputFocusManagerOptions<Name extends string> {
  /**
   * A name may be absent, or its ref may hold null; focusInput treats both alike.
   */
  inputRefs: Partial<Record<Name, RefObject<Focusable | null>>>;
  fieldOrder?: readonly Name[];
}

export function useInputFocusManager<Name extends string>({
  inputRefs,
  fieldOrder,
}: InputFocusManagerOptions<Name>) {
  // Without fieldOrder the key order of inputRefs decides, and the first name starts as the active
  // one.
  const order = fieldOrder ?? (Object.keys(inputRefs) as Name[]);
  const [activeInput, setActiveInput] = useState<Name | undefined>(order[0]);
  const refs = useRef(inputRefs);
  refs.current = inputRefs;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const focusInput = useCallback((name: Name) => {
    const input = refs.current[name]?.current;
    if (!input) {
      return;
    }
    // The field becomes active at once, but the focus call waits for a zero timer. Clearing the
    // former timer means that of several moves in one turn only the last reaches its input.
    setActiveInput(name);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => input.focus(), 0);
  }, []);

  // Only records the field, since the input reporting this already has the focus;
  // createPressHandler also moves it.
  const createFocusHandler = useCallback(
    (name: Name) => () => setActiveInput(name),
    [],
  );
  const createPressHandler = useCallback(
    (name: Name) => () => focusInput(name),
    [focusInput],
  );

  // An active name outside the order, or an empty order, gives -1, and then neither direction is
  // open. With two fields, place 0 allows only next and place 1 only previous.
  const place = activeInput === undefined ? -1 : order.indexOf(activeInput);
  const canGoPrevious = place > 0;
  const canGoNext = place >= 0 && place < order.length - 1;
  const previous = canGoPrevious ? order[place - 1] : undefined;
  const next = canGoNext ? order[place + 1] : undefined;

  const focusPrevious = useCallback(() => {
    if (previous !== undefined) {
      focusInput(previous);
    }
  }, [focusInput, previous]);
  const focusNext = useCallback(() => {
    if (next !== undefined) {
      focusInput(next);
    }
  }, [focusInput, next]);

  return {
    activeInput,
    focusInput,
    createFocusHandler,
    createPressHandler,
    focusPrevious,
    focusNext,
    canGoPrevious,
    canGoNext,
  };
}
