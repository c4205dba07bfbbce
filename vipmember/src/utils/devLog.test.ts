/*
 * Checks when the developer console writes and how much of an API answer it lets through. The
 * environment is module state, so each test sets it through the setter before expecting output.
 */
import { devLog, devLogApi, setDevLogEnv } from './devLog';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // The console starts in "prod"; each test gives back the environment it named.
  setDevLogEnv('prod');
});

describe('the developer console', () => {
  it('writes nothing before a debug environment and keeps it through an empty one', () => {
    devLog('before');
    expect(log).not.toHaveBeenCalled();
    setDevLogEnv('sandbox');
    setDevLogEnv('');
    devLog('after', 1);
    expect(log).toHaveBeenCalledWith('after', 1);
    setDevLogEnv('prod');
    devLog('silent');
    // Still the single call from "after", which shows that returning to "prod" silenced the last
    // line.
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Objects lose everything but code and message, and one with neither, arrays included, is
  // replaced by a fixed text; null and plain text are written as they are.
  it.each([
    [
      { code: 200, message: 'ok', data: { token: 't' } },
      { code: 200, message: 'ok' },
    ],
    [
      { code: 500, msg: 'busy' },
      { code: 500, message: 'busy' },
    ],
    [[1, 2], 'not an API answer'],
    [{ token: 't' }, 'not an API answer'],
    [null, null],
    ['text', 'text'],
  ])('writes an answer %j as %j', (answer, written) => {
    setDevLogEnv('dev');
    devLogApi('label', answer);
    expect(log).toHaveBeenCalledWith('label', written);
  });
});
