// The card number field: regroups the digits on every keystroke and keeps the caret where the
// user's finger left it, shows the brand picture, and reports pastes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  countDigits,
  getCaretAfterEdit,
  getCaretIndexAfterDigits,
  getCollapsedBackspaceDeletedSpaceIndex,
  getEffectiveSelectionForEdit,
  type Selection,
} from '../../services/Card/caret';
import {
  formatCardNumber,
  toAsciiDigits,
  useCardNumberFormatter,
} from '../../services/Card/cardRules';
import { CardBrandLogo } from './CardBrandLogo';
import { CardDigitsInput } from './CardDigitsInput';
import {
  type AutofillHintProps,
  type CardInputHandle,
  type CardInputProps,
  isPasteEdit,
} from './cardInputProps';
import { FieldFrame } from './FieldFrame';
import { placeCaret } from './placeCaret';
import { useFieldInput } from './useFieldInput';

// The label line is 2 below the frame's top padding.
const LOGO_TOP_OFFSET = 2;

export interface CardNumberInputProps
  extends CardInputProps, AutofillHintProps {
  ref?: React.Ref<CardInputHandle>;
}

/**
 * A caret is a selection whose start and end are equal; the edit code and the range check below
 * rely on that form.
 */
const caretAt = (position: number): Selection => ({
  start: position,
  end: position,
});

/**
 * Each edit is handled in terms of digits, not characters: count the digits before the caret,
 * regroup the text, then put the caret after the same number of digits. Android gets the caret
 * through the controlled selection prop, other platforms through placeCaret one frame later.
 */
export function CardNumberInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  hasError = false,
  placeholder,
  setIsPaste,
  disabled = false,
  inputAccessoryViewID,
  textContentType,
  autoComplete,
  importantForAutofill,
  ref,
}: CardNumberInputProps): React.JSX.Element {
  const { t } = useTranslation();
  const formatter = useCardNumberFormatter();
  const isAndroid = Platform.OS === 'android';

  // The selection last recorded, and the caret the regrouping put, until the next frame.
  const selection = useRef<Selection>(caretAt(value.length));
  // While this is set, selection events are compared with it; null means that any event is taken
  // as the user's.
  const expectedCaret = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  // Handed to the input on Android alone, and kept as state because a new position has to cause a
  // render.
  const [heldSelection, setHeldSelection] = useState<Selection>(() =>
    caretAt(value.length),
  );

  const {
    input,
    getDynamicStyle,
    handleFocus,
    handleBlur,
    cardIconRight,
    paddingTop,
  } = useFieldInput({ hasError, onFocus, onBlur, ref });

  // Cancels the pending frame on unmount, so its callback cannot try to place a caret in a removed
  // input.
  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  // A value set from outside may end before the held caret.
  useEffect(() => {
    // If the held caret is 7 and the value becomes empty, the caret moves to 0. A selection that
    // still fits is returned unchanged, which spares a render.
    if (isAndroid) {
      setHeldSelection(held =>
        held.end > value.length ? caretAt(value.length) : held,
      );
    }
  }, [isAndroid, value]);

  // The ref is written at once because the next edit may read it before a render; state alone
  // would still give the old selection.
  const record = useCallback(
    (next: Selection) => {
      selection.current = next;
      if (isAndroid) {
        setHeldSelection(next);
      }
    },
    [isAndroid],
  );

  // No length limit on the field itself: a paste is formatted first, and the formatting keeps
  // the brand's number of digits.
  const handleChangeText = useCallback(
    (typed: string) => {
      // Later steps use this converted text and not the typed one, so indexes and digit counts
      // refer to the same string.
      const newText = toAsciiDigits(typed);
      const effective = getEffectiveSelectionForEdit(
        value,
        newText,
        selection.current,
      );
      const removedBlank = getCollapsedBackspaceDeletedSpaceIndex(
        value,
        newText,
        effective,
      );
      let digitsBefore: number;
      let working: string;
      if (removedBlank >= 0) {
        // A backspace over a group blank takes the digit before it too.
        digitsBefore = countDigits(newText, removedBlank - 1);
        // Example: deleting the blank of "1234 5" gives "12345" with removedBlank 4. The slices
        // join "123" and "5" into "1235", and the caret belongs after 3 digits.
        working =
          newText.slice(0, removedBlank - 1) + newText.slice(removedBlank);
      } else {
        const caret = getCaretAfterEdit(value, newText, effective);
        digitsBefore = countDigits(newText, caret);
        working = newText;
      }
      const formatted = formatCardNumber(working);
      onChangeText(formatted);

      // If "12345" is regrouped as "1234 5" with 5 digits before the caret, the caret moves from
      // index 5 to 6, past the added blank.
      const caret = getCaretIndexAfterDigits(formatted, digitsBefore);
      record(caretAt(caret));
      expectedCaret.current = caret;
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
      // An earlier frame is cancelled first, since it would place the caret of an older edit.
      // Clearing the expectation here also covers the case where no selection event arrives.
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        expectedCaret.current = null;
        if (!isAndroid && caret !== formatted.length) {
          placeCaret(input.current, caret);
        }
      });
      // Uses the text before grouping: going from "1234" to "1234 5" adds two characters, though
      // the user typed one.
      if (isPasteEdit(value, newText)) {
        setIsPaste?.(true);
      }
    },
    [input, isAndroid, onChangeText, record, setIsPaste, value],
  );

  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const reported = event.nativeEvent.selection;
      const expected = expectedCaret.current;
      if (expected !== null) {
        const isCaret = reported.start === reported.end;
        // The field's own placement right after the regrouping is not the user's.
        if (isCaret && reported.start !== expected) {
          // With 6 expected, a caret reported at 5 is dropped and the expectation stays. A report
          // at 6, one at 2, or a selected range ends the wait and is recorded.
          if (Math.abs(reported.start - expected) <= 1) {
            return;
          }
        }
        expectedCaret.current = null;
      }
      record({ start: reported.start, end: reported.end });
    },
    [record],
  );

  const cardType = formatter.detectCardType(value);
  return (
    <FieldFrame
      label={t('Key_Frame_DepositDetail_New_Title_UnusedChannel_CardNumber')}
      isRequired
      look={getDynamicStyle()}
      corners="top"
      overlay={
        <CardBrandLogo
          cardType={cardType}
          showLogo={formatter.shouldShowCardLogo(value)}
          style={[
            styles.logo,
            { right: cardIconRight, top: paddingTop + LOGO_TOP_OFFSET },
          ]}
        />
      }>
      <CardDigitsInput
        ref={input}
        testID="card-number-input"
        value={value}
        onChangeText={handleChangeText}
        onSelectionChange={handleSelectionChange}
        selection={isAndroid ? heldSelection : undefined}
        onFocus={handleFocus}
        onBlur={handleBlur}
        disabled={disabled}
        placeholder={placeholder}
        inputAccessoryViewID={inputAccessoryViewID}
        textContentType={textContentType}
        autoComplete={autoComplete}
        importantForAutofill={importantForAutofill}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute' },
});
