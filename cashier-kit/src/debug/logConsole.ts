// The debug log console the kit's members call; this build ships none.
type ConsoleOperation = (...args: unknown[]) => void;

const ignore: ConsoleOperation = () => {};

// This build ships no debug console: every operation accepts its call and does nothing.
export const logConsole: Readonly<
  Record<'init' | 'sync' | 'track' | 'show' | 'hide', ConsoleOperation>
> = {
  init: ignore,
  sync: ignore,
  track: ignore,
  show: ignore,
  hide: ignore,
};
