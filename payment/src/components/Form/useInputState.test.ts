/*
 * Runs the field border hook alone and checks which look wins, what focus does beneath an error,
 * and how an override is merged with the base look.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInputState } from './useInputState';

describe('useInputState', () => {
  it('keeps the error look while focused and takes the focused look when the error goes', () => {
    const onFocus = jest.fn();
    const { result, rerender } = renderHook(
      (props: { hasError: boolean }) => useInputState({ ...props, onFocus }),
      { initialProps: { hasError: true } },
    );
    act(() => result.current.handleFocus());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(result.current.getDynamicStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: '#FF2E59',
      paddingTop: 10,
      paddingRight: 15,
      paddingBottom: 10,
      paddingLeft: 16,
    });
    // Focus was recorded while the error look covered it, so it shows without a new focus event.
    // Border plus top padding stays 11: 1 + 10 before, 2 + 9 now.
    rerender({ hasError: false });
    expect(result.current).toMatchObject({
      isFocused: true,
      borderWidth: 2,
      borderColor: '#121212',
      paddingTop: 9,
      paddingLeft: 15,
    });
    act(() => result.current.handleBlur());
    expect(result.current).toMatchObject({
      borderColor: '#12121233',
      paddingRight: 16,
    });
  });

  it('lays a field override over the base look, a padding over all four', () => {
    const { result } = renderHook(() =>
      useInputState({
        borderConfig: { default: { borderColor: 'red', padding: 4 } },
      }),
    );
    // Width and card offset come from the base look. The exact comparison also proves that the
    // `padding` shorthand itself does not end up in the style.
    expect(result.current.getDynamicStyle()).toEqual({
      borderWidth: 1,
      borderColor: 'red',
      paddingTop: 4,
      paddingRight: 4,
      paddingBottom: 4,
      paddingLeft: 4,
      cardIconRight: 1,
    });
  });
});
