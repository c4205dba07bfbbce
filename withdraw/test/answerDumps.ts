// The request dumps that a development build prints for the test servers (app env "test"):
// each answer and each failure is printed as it reaches the app, so a test can wait for one
// that changes nothing it could see.
const ANSWER_DUMP = /^\n\S+ 请求响应:\nURL:\n/;
const FAILURE_DUMP = /^\n\S+ 请求异常:\nURL:\n/;

export interface AnswerDumps {
  /** How many answers to the path have reached the app. */
  answersTo(path: string): number;
  /** How many requests to the path have failed in the app (refused, cut off, cancelled). */
  failuresTo(path: string): number;
  restore(): void;
}

/** Keeps the dumps off the console and counts them; restore at the end of the test. */
export function watchAnswerDumps(): AnswerDumps {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const count = (kind: RegExp, path: string) =>
    log.mock.calls
      .map(([text]) => String(text))
      .filter(text => kind.test(text) && text.includes(path)).length;
  return {
    answersTo: path => count(ANSWER_DUMP, path),
    failuresTo: path => count(FAILURE_DUMP, path),
    restore: () => log.mockRestore(),
  };
}
