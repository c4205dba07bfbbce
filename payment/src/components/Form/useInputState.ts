// The border of a payment form field: plain, focused or error, the error look winning over
// the focus. The focused look is one unit wider and one unit tighter, so content stays put.
import { useCallback, useMemo, useState } from 'react';

import { rem } from '../../utils/rem';

export interface InputLook {
  borderWidth: number;
  borderColor: string;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
  /** Offset from the right edge at which a field draws a card picture. */
  cardIconRight: number;
}

type LookName = 'default' | 'focused' | 'error';

/** Parts of a look to lay over the base; `padding` replaces all four paddings. */
export type InputLookOverride = Partial<InputLook> & { padding?: number };

export interface InputStateOptions {
  onFocus?: () => void;
  onBlur?: () => void;
  hasError?: boolean;
  borderConfig?: Partial<Record<LookName, InputLookOverride>>;
}

function look(
  borderWidth: number,
  borderColor: string,
  [top, right, bottom, left]: [number, number, number, number],
  cardIconRight: number,
): InputLook {
  return {
    borderWidth: rem(borderWidth),
    borderColor,
    paddingTop: rem(top),
    paddingRight: rem(right),
    paddingBottom: rem(bottom),
    paddingLeft: rem(left),
    cardIconRight: rem(cardIconRight),
  };
}

const BASE_LOOKS: Readonly<Record<LookName, InputLook>> = {
  default: look(1, '#12121233', [10, 16, 10, 16], 1),
  focused: look(2, '#121212', [9, 15, 9, 15], 1),
  error: look(1, '#FF2E59', [10, 15, 10, 16], 2),
};

export function useInputState({
  onFocus,
  onBlur,
  hasError = false,
  borderConfig,
}: InputStateOptions = {}) {
  const [isFocused, setFocused] = useState(false);

  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);

  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);

  const lookName: LookName = hasError
    ? 'error'
    : isFocused
      ? 'focused'
      : 'default';
  const override = borderConfig?.[lookName];
  const current = useMemo<InputLook>(() => {
    const { padding, ...fields } = override ?? {};
    const paddings =
      padding === undefined
        ? {}
        : {
            paddingTop: padding,
            paddingRight: padding,
            paddingBottom: padding,
            paddingLeft: padding,
          };
    return { ...BASE_LOOKS[lookName], ...fields, ...paddings };
  }, [lookName, override]);
  const getDynamicStyle = useCallback(() => ({ ...current }), [current]);

  return { isFocused, handleFocus, handleBlur, ...current, getDynamicStyle };
}
