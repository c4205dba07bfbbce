// The questionnaire's text answer: one line, or a box of several lines that grows with its
// text from 80 to 200. Typing stops at `max_num` characters, or at 300 without one.
import React from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { DEFAULT_TEXT_LIMIT } from '../../services/Questionnaire/actForm';
import { AppText } from '../AppText';
import { FIELD_COLORS, FIELD_HEIGHT, fieldStyles } from './fieldLook';

/**
 * The bounds apply after the 32 is added to the content height, so they limit the whole box and
 * not the text alone. The lower one is also the height of a several-line box that has been given
 * no `height` yet.
 */
const MIN_LINES_HEIGHT = 80;
const MAX_LINES_HEIGHT = 200;

/** The height of the several-line box for its content's height. */
export function linesBoxHeight(contentHeight: number): number {
  // Content of 20 gives 52, which is raised to 80; content of 100 gives 132; content of 190 gives
  // 222, which is cut to 200.
  return Math.max(
    MIN_LINES_HEIGHT,
    Math.min(MAX_LINES_HEIGHT, contentHeight + 32),
  );
}

export interface FormTextBoxProps {
  value: unknown;
  onChange: (text: string) => void;
  onBlur: () => void;
  multiline: boolean;
  maxNum?: number;
  editable: boolean;
  /** The rule that fails, and its message. */
  error?: { type: string; message?: string };
  /**
   * The box doesn't keep its own height: it reports the wanted one through `onHeight`, and grows
   * when the parent hands that back as `height`.
   */
  height?: number;
  onHeight?: (height: number) => void;
  testID?: string;
}

export function FormTextBox({
  value,
  onChange,
  onBlur,
  multiline,
  maxNum,
  editable,
  error,
  height,
  onHeight,
  testID,
}: FormTextBoxProps): React.JSX.Element {
  const { t } = useTranslation();
  // An answer that is not a string, such as `undefined` before the first edit, shows as empty
  // text, so the input stays controlled.
  const text = typeof value === 'string' ? value : '';
  // A missing, zero or negative `maxNum` counts as no limit, and the input then falls back to
  // `DEFAULT_TEXT_LIMIT`.
  const limit = maxNum && maxNum > 0 ? maxNum : undefined;
  // Outer spaces are cut on leaving and not while typing, where a space between two words would
  // vanish as it was typed. The trimmed text is written before `onBlur` runs, and an answer with
  // nothing to trim causes no change.
  const leave = () => {
    if (typeof value === 'string' && value.trim() !== value) {
      onChange(value.trim());
    }
    onBlur();
  };
  // The length message is built here because it needs the number; the other rules bring their own
  // text.
  const message =
    error?.type === 'maxLength'
      ? t('Form.MaxLength', { max: maxNum })
      : error?.message;
  return (
    <View>
      <TextInput
        testID={testID}
        value={text}
        editable={editable}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        scrollEnabled={false}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        textContentType="none"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        allowFontScaling={false}
        maxLength={limit ?? DEFAULT_TEXT_LIMIT}
        onChangeText={next => {
          // Growth past the limit is refused, but shortening passes even while the text is still
          // too long. With a limit of 10 and a held text of 15, an edit to 14 is taken and one to
          // 16 is not, so an overlong answer can be cut down step by step.
          if (
            limit !== undefined &&
            next.length > limit &&
            next.length > text.length
          ) {
            return;
          }
          onChange(next);
        }}
        onSubmitEditing={() => {
          Keyboard.dismiss();
          onBlur();
        }}
        onBlur={leave}
        onContentSizeChange={
          multiline
            ? ({ nativeEvent }) =>
                onHeight?.(linesBoxHeight(nativeEvent.contentSize.height))
            : undefined
        }
        style={[
          fieldStyles.box,
          styles.input,
          multiline
            ? [styles.lines, { height: height ?? MIN_LINES_HEIGHT }]
            : { height: FIELD_HEIGHT },
          error && fieldStyles.errorBorder,
        ]}
      />
      {message ? <AppText style={fieldStyles.error}>{message}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: FIELD_COLORS.text,
    fontSize: scaledSize(12),
    paddingVertical: 0,
  },
  lines: {
    textAlignVertical: 'top',
    paddingTop: 8,
    paddingBottom: 8,
    alignItems: 'flex-start',
  },
});
