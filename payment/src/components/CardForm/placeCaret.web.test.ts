/*
 * Checks that the browser's `placeCaret` sets both ends of the selection to the position, and does
 * nothing for a missing method or field.
 */
import { type TextInput } from 'react-native';

import { placeCaret } from './placeCaret.web';

describe('caret in the browser build', () => {
  it("moves the page field's caret with setSelectionRange, which is all the field has", () => {
    const setSelectionRange = jest.fn();
    placeCaret({ setSelectionRange } as unknown as TextInput, 6);
    expect(setSelectionRange).toHaveBeenCalledWith(6, 6);
    expect(() => placeCaret({} as TextInput, 6)).not.toThrow();
    expect(() => placeCaret(null, 6)).not.toThrow();
  });
});
