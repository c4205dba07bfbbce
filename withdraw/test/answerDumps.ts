// The request dumps that a development build prints for the test servers (app env "test"):
// each answer or failure is printed as it reaches the app, so a test can wait for an answer
// that changes nothing it could see.
const ANSWER_DUMP = /^\n\S+ 请求(?:响应|异常):\nURL:\n/;

export interface AnswerDumps {
  /** How many answers to the path have reached the app. */
  answersTo(path: string): number;
  restore(): void;
}

/** Keeps the dumps off the console and counts them; restore at the end of the test. */
export function watchAnswerDumps(): AnswerDumps {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return {
    answersTo: path =>
      log.mock.calls
        .map(([text]) => String(text))
        .filter(text => ANSWER_DUMP.test(text) && text.includes(path)).length,
    restore: () => log.mockRestore(),
  };
}
