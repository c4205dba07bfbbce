// Whether the console's bubble is drawn: never before a run starts, then by the visible flag
// and the caller's own condition. Listeners hear of every change that may move the answer.
import type { LogConsoleOptions } from './options';

type Listener = () => void;

let initialized = false;
let visible = false;
let option: LogConsoleOptions['visibility'];
const listeners: Listener[] = [];

function notify(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One failing listener does not keep the others from hearing.
    }
  }
}

export function isLogConsoleInitialized(): boolean {
  return initialized;
}

/** A new run starts with the bubble shown; the end of a run hides it. */
export function setLogConsoleInitialized(value: boolean): void {
  initialized = value;
  visible = value;
  notify();
}

export function setLogConsoleVisible(value: boolean): void {
  visible = initialized && value;
  notify();
}

export function toggleLogConsoleVisible(): void {
  setLogConsoleVisible(!visible);
}

export function isLogConsoleVisible(): boolean {
  if (!initialized || !visible) {
    return false;
  }
  if (!option) {
    return true;
  }
  try {
    const answer = option.shouldShow();
    return answer === null || answer === undefined ? true : Boolean(answer);
  } catch {
    return false;
  }
}

export function configureLogConsoleVisibility(
  value: LogConsoleOptions['visibility'],
): void {
  option = value;
  notify();
}

export function refreshLogConsoleVisibility(): void {
  notify();
}

export function subscribeLogConfigData(listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) {
      listeners.splice(index, 1);
    }
  };
}
