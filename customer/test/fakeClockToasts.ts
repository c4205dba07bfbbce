// Toasts under fake timers: what the overlay layer shows once pending answers have arrived.
import { act, screen } from '@testing-library/react-native';

/** Lets settled promises run on and the overlay layer take a new toast on its next turn. */
export async function settle(): Promise<void> {
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

export const toastCount = (text: string): number =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length;
