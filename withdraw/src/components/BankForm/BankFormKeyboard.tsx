// The text fields of one bank page in the order they appeared, for the previous and next keys
// of the iOS keyboard bar, and the field that last took the focus, for keeping it above the
// keyboard. Field handles and focus listeners live outside the drawn state, so registering a
// field or moving the focus redraws nothing; only the list of names is drawn state.
import React, {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type TextInput } from 'react-native';

import {
  KEYBOARD_ACCESSORY_ID,
  KeyboardAccessoryToolbar,
  useInputFocusManager,
} from '../index';

type InputRef = RefObject<TextInput | null>;
type FocusListener = (name: string) => void;

interface BankFormRegistry {
  register: (name: string, ref: InputRef) => () => void;
  focusField: (name: string) => void;
  reportFocus: (name: string) => void;
  listen: (listener: FocusListener) => () => void;
  inputOf: (name: string) => TextInput | null;
}

const BankFormRegistryContext = createContext<BankFormRegistry | null>(null);

export function BankFormKeyboard({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const [names, setNames] = useState<string[]>([]);
  const inputRefs = useRef<Record<string, InputRef>>({}).current;
  const listeners = useRef(new Set<FocusListener>()).current;
  const focus = useInputFocusManager({ inputRefs, fieldOrder: names });
  const latestFocus = useRef(focus);
  latestFocus.current = focus;

  const registry = useMemo<BankFormRegistry>(
    () => ({
      register: (name, ref) => {
        inputRefs[name] = ref;
        setNames(current =>
          current.includes(name) ? current : [...current, name],
        );
        return () => {
          delete inputRefs[name];
          setNames(current => current.filter(entry => entry !== name));
        };
      },
      focusField: name => latestFocus.current.focusInput(name),
      reportFocus: name => {
        latestFocus.current.createFocusHandler(name)();
        listeners.forEach(listener => listener(name));
      },
      listen: listener => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      inputOf: name => inputRefs[name]?.current ?? null,
    }),
    [inputRefs, listeners],
  );

  return (
    <BankFormRegistryContext.Provider value={registry}>
      {children}
      <KeyboardAccessoryToolbar
        onPrevious={focus.focusPrevious}
        onNext={focus.focusNext}
        canGoPrevious={focus.canGoPrevious}
        canGoNext={focus.canGoNext}
      />
    </BankFormRegistryContext.Provider>
  );
}

export interface BankKeyboardInputBindings {
  innerRef?: InputRef;
  inputAccessoryViewID?: string;
  onFocus?: () => void;
  onContainerPress?: () => void;
}

/** The bindings of one text field; outside a `BankFormKeyboard`, none. */
export function useBankKeyboardInput(name: string): BankKeyboardInputBindings {
  const registry = useContext(BankFormRegistryContext);
  const innerRef = useRef<TextInput>(null);
  useEffect(() => registry?.register(name, innerRef), [registry, name]);
  return useMemo(
    () =>
      registry
        ? {
            innerRef,
            inputAccessoryViewID: KEYBOARD_ACCESSORY_ID,
            onFocus: () => registry.reportFocus(name),
            onContainerPress: () => registry.focusField(name),
          }
        : {},
    [registry, name],
  );
}

/** The field that last took the focus (not cleared on blur) and its input. */
export function useBankFocusedField(): {
  focusedName: string;
  getFocusedInput: () => TextInput | null;
} {
  const registry = useContext(BankFormRegistryContext);
  const [focusedName, setFocusedName] = useState('');
  useEffect(() => registry?.listen(setFocusedName), [registry]);
  const getFocusedInput = useCallback(
    () => (registry && focusedName ? registry.inputOf(focusedName) : null),
    [registry, focusedName],
  );
  return { focusedName, getFocusedInput };
}
