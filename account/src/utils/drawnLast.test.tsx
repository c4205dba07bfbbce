/*
 * Follows one registry through two mounted hooks, checking after each drawing or unmount which
 * value the openers would reach.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createDrawnLastRegistry } from './drawnLast';

it('reaches the instance drawn last, and the one before once that goes', async () => {
  const registry = createDrawnLastRegistry<string>();
  expect(registry.latest()).toBeUndefined();

  const lower = renderHook(
    ({ value }: { value: string }) => registry.useDrawn(value),
    { initialProps: { value: 'lower' } },
  );
  const upper = renderHook(() => registry.useDrawn('upper'));
  expect(registry.latest()).toBe('upper');

  // Drawn again, the lower one is the last drawn.
  lower.rerender({ value: 'lower again' });
  expect(registry.latest()).toBe('lower again');

  // Unmounting runs the cleanup that removes the entry.
  await act(async () => lower.unmount());
  expect(registry.latest()).toBe('upper');
  await act(async () => upper.unmount());
  expect(registry.latest()).toBeUndefined();
});
