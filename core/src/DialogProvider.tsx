// The stack of app-wide dialogs of a mini-app. The provider only keeps the records; a host
// component of each mini-app reads `dialogs` and draws them, bottom entry first.
import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** What a caller passes: anything its mini-app's dialog host understands. */
export type DialogConfig = Record<string, unknown>;

/** A record of the stack: the caller's fields plus the two the provider sets. */
export type DialogRecord<T extends object = DialogConfig> = Omit<
  T,
  'id' | 'zIndex'
> & {
  id: string;
  zIndex: number;
};

export interface DialogContextValue<T extends object = DialogConfig> {
  /** Puts the record on top of the stack and returns its id at once. */
  showDialog: (config: T) => string;
  /** Removes the records with this id; without one, the top record. */
  hideDialog: (id?: string) => void;
  hideAllDialogs: () => void;
  /** The stack as last drawn, bottom first. */
  dialogs: DialogRecord<T>[];
  /** The top record of the stack as last drawn. */
  getTopDialog: () => DialogRecord<T> | null;
}

const BASE_Z_INDEX = 1000;

const DialogContext = createContext<DialogContextValue | null>(null);

function newDialogId(): string {
  return `dialog_${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;
}

export function DialogProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const [dialogs, setDialogs] = useState<DialogRecord[]>([]);
  // New records are stacked by what was last drawn, not by changes still pending in this turn.
  const drawn = useRef<DialogRecord[]>(dialogs);
  useLayoutEffect(() => {
    drawn.current = dialogs;
  }, [dialogs]);

  const showDialog = useCallback((config: DialogConfig): string => {
    const id = newDialogId();
    const record = {
      ...config,
      id,
      zIndex: BASE_Z_INDEX + drawn.current.length,
    };
    setDialogs(stack => [...stack, record]);
    return id;
  }, []);

  const hideDialog = useCallback((id?: string): void => {
    setDialogs(stack =>
      id ? stack.filter(record => record.id !== id) : stack.slice(0, -1),
    );
  }, []);

  const hideAllDialogs = useCallback((): void => setDialogs([]), []);

  const getTopDialog = useCallback(
    (): DialogRecord | null => drawn.current[drawn.current.length - 1] ?? null,
    [],
  );

  const value = useMemo<DialogContextValue>(
    () => ({ showDialog, hideDialog, hideAllDialogs, dialogs, getTopDialog }),
    [showDialog, hideDialog, hideAllDialogs, dialogs, getTopDialog],
  );

  return (
    <DialogContext.Provider value={value}>{children}</DialogContext.Provider>
  );
}

/** The stack of the nearest provider; `T` is the record type of the caller's dialog host. */
export function useDialog<
  T extends object = DialogConfig,
>(): DialogContextValue<T> {
  const value = useContext(DialogContext);
  if (!value) {
    throw new Error('useDialog must be used within a DialogProvider');
  }
  return value as unknown as DialogContextValue<T>;
}

// A slot for code outside components. Neither mini-app fills it today, so the operations below
// do nothing there and dialogs are opened through `useDialog`.
let globalContext: DialogContextValue | null = null;

export function setGlobalDialogContext(value: DialogContextValue): void {
  globalContext = value;
}

export function showGlobalDialog(config: DialogConfig): string {
  return globalContext ? globalContext.showDialog(config) : '';
}

export function hideGlobalDialog(id?: string): void {
  globalContext?.hideDialog(id);
}

export function hideAllGlobalDialogs(): void {
  globalContext?.hideAllDialogs();
}
