// A flow's wait on a platform library, as the flow harness holds it: the stand-in's next answer
// waits until the harness releases it, then ends with the row's value.
import { type FlowWait } from '@kyda/test-support/flowHarness';

export function heldPlatformAnswer(
  label: string,
  standIn: jest.Mock,
  value: unknown,
): FlowWait {
  return {
    kind: 'platform',
    label,
    hold() {
      let answer: (() => void) | undefined;
      standIn.mockImplementationOnce(
        () =>
          new Promise(resolve => {
            answer = () => resolve(value);
          }),
      );
      return {
        reached: () => answer !== undefined,
        release: async () => answer?.(),
      };
    },
  };
}
