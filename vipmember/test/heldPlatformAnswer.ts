// A flow's wait on a platform library, as the flow harness holds it: the next call of the
// library's Jest stand-in waits until the harness releases it, then ends as the row says.
import { type FlowWait } from '@kyda/test-support/flowHarness';

export function heldPlatformAnswer(
  label: string,
  standIn: jest.Mock,
  end: { value: unknown } | { error: Error },
): FlowWait {
  return {
    kind: 'platform',
    label,
    hold() {
      const before = standIn.mock.calls.length;
      let answer: (() => void) | undefined;
      standIn.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            answer = () =>
              'error' in end ? reject(end.error) : resolve(end.value);
          }),
      );
      return {
        reached: () => standIn.mock.calls.length > before,
        release: async () => answer?.(),
      };
    },
  };
}
