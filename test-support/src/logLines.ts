// The lines a mini-app writes to its console log while a test watches, its request traffic
// apart: a line whose nearest writer (past the log helpers) lies in an app's API or host-bridge
// layer, or in core's HTTP client, records traffic, not what a flow decided.
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error'] as const;

// Libraries, the test's own fakes and the log helpers write lines for a caller further down.
const NOT_A_WRITER =
  /node_modules|[\\/]test-support[\\/]|[\\/]core[\\/]src[\\/]log[\\/]|[\\/](?:logStore|devLog|logLines)\.tsx?:/;
const TRAFFIC =
  /[\\/]src[\\/](?:api|bridge)[\\/]|[\\/]core[\\/]src[\\/]http[\\/]/;

/** Whether a console call with this stack records request traffic, judged by its nearest writer. */
export function writesTraffic(stack: string): boolean {
  const writer = stack
    .split('\n')
    .slice(1)
    .find(frame => frame.includes('/') && !NOT_A_WRITER.test(frame));
  return writer !== undefined && TRAFFIC.test(writer);
}

export interface LogLineWatch {
  /** The lines written since the watch began, oldest first. */
  lines(): string[];
  stop(): void;
}

/** Watches the console from now on; each line still reaches whatever the console did before. */
export function watchLogLines(): LogLineWatch {
  const lines: string[] = [];
  // Wrapped by hand, not spied on: a test's own spy on the console stays as it was.
  const before = CONSOLE_METHODS.map(
    method => [method, console[method]] as const,
  );
  before.forEach(([method, write]) => {
    console[method] = (...args: unknown[]) => {
      if (!writesTraffic(new Error().stack ?? '')) {
        lines.push(args.map(String).join(' '));
      }
      write.apply(console, args);
    };
  });
  return {
    lines: () => [...lines],
    stop: () =>
      before.forEach(([method, write]) => {
        console[method] = write;
      }),
  };
}
