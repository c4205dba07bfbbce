// A flow's wait on a platform library, as the flow harness holds it: the stand-in's next answer
// not already given (by `mockResolvedValueOnce` in the row's preparation) waits until the
// harness releases it, then ends as the row says; one released before the flow meets it ends
// at once when met.
import { type FlowWait } from './flowHarness';

export function heldPlatformAnswer(
  label: string,
  standIn: jest.Mock,
  end: { value: unknown } | { error: Error },
): FlowWait {
  return {
    kind: 'platform',
    label,
    hold() {
      let answer: (() => void) | undefined;
      let released = false;
      standIn.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            answer = () =>
              'error' in end ? reject(end.error) : resolve(end.value);
            if (released) {
              answer();
            }
          }),
      );
      return {
        reached: () => answer !== undefined,
        release: async () => {
          released = true;
          answer?.();
        },
      };
    },
  };
}
