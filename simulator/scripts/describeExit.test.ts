/**
 * Checks the exit line's wording for a signal and for plain exit codes; code 0 is reported like a
 * failure, as any unasked end is.
 */
const { describeExit } = require('./describeExit');

describe('the line npm start prints when its server ends by itself', () => {
  it.each([
    [null, 'SIGKILL', 'was ended by signal SIGKILL'],
    [1, null, 'exited with code 1'],
    [0, null, 'exited with code 0'],
  ])('names the process and how it ended (%p, %p)', (code, signal, how) => {
    expect(describeExit(4321, code, signal)).toBe(
      `simulator: the server process (scripts/serve.js, pid 4321) ${how}; the simulator has stopped.`,
    );
  });
});
