// One question of the questionnaire: its label, description and pictures, then the field its
// kind asks for, bound to the form under the question's field name and rules.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import {
  DATA_TYPE,
  DATE_RANGE_TIME_TYPE,
  type FieldCheck,
  type FormField,
  MULTIPLE_SELECT_TYPE,
  RADIO_SELECT_TYPE,
} from '../../services/Questionnaire/actForm';
import { type FormValues } from '../../services/Questionnaire/useActFormModel';
import { AppText } from '../AppText';
import { BirthdayPicker } from './BirthdayPicker';
import { CheckGroup, RadioGroup } from './ChoiceGroup';
import { CustomSelect } from './CustomSelect';
import { DateRangePicker } from './DateRangePicker';
import { fieldStyles } from './fieldLook';
import { FormTextBox } from './FormTextBox';
import { ImageUploadField } from './ImageUploadField';
import { RatingStars } from './RatingStars';

export interface QuestionFieldProps {
  field: FormField;
  /**
   * The form runs these checks by name, and the name of the one that fails becomes the error's
   * `type`. `FormTextBox` relies on this when it looks for `maxLength`.
   */
  rules: Record<string, FieldCheck>;
  readOnly: boolean;
  act_no: string;
  control: Control<FormValues>;
  /**
   * The height of this question's several-line box, held by the parent. `onLineHeight` reports a
   * new one under the field name, so one parent can serve many questions.
   */
  lineHeight?: number;
  onLineHeight: (fieldName: string, height: number) => void;
}

/** The width of a question picture: three to a row, at most 120. */
export function questionPictureWidth(windowWidth: number): number {
  // The 60 is set aside for everything that isn't picture. A window of 390 gives 330 / 3 = 110;
  // one of 480 gives 140, cut to 120. Rounding down keeps three widths from adding up to more than
  // the room left for them.
  return Math.min(120, Math.floor((windowWidth - 60) / 3));
}

/**
 * The third picture of each row, at index 2, 5 and so on, drops its right margin, so a row of
 * three at 110 takes 350 and not 360. The index is part of the key because the same address may
 * come twice.
 */
function Pictures({ images }: { images: string[] }) {
  const { width } = useWindowDimensions();
  const size = questionPictureWidth(width);
  return (
    <View style={styles.pictures}>
      {images.map((uri, index) => (
        <Image
          key={`${uri}-${index}`}
          testID="question-picture"
          source={{ uri }}
          style={[
            styles.picture,
            { width: size },
            index % 3 === 2 && styles.rowEnd,
          ]}
        />
      ))}
    </View>
  );
}

export function QuestionField({
  field,
  rules,
  readOnly,
  act_no,
  control,
  lineHeight,
  onLineHeight,
}: QuestionFieldProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const kind = field.data_type;
  // A missing kind, one that isn't a number or one out of range draws nothing at all, not even the
  // label, and no `Controller` is mounted for it. The test leans on `choice` being the lowest kind
  // and `picture` the highest, so a kind added outside that range has to move a bound here as well
  // as get a case below.
  if (
    typeof kind !== 'number' ||
    kind < DATA_TYPE.choice ||
    kind > DATA_TYPE.picture
  ) {
    return null;
  }
  // The server's pictures are taken just when they come as a list, and entries that are not
  // strings are dropped.
  const images = Array.isArray(field.image)
    ? field.image.filter(i => typeof i === 'string')
    : [];
  // Option ids become strings, so an id of 3 is offered as '3'. An answer set from outside must be
  // a string as well to match its option. A question without a list gets no options.
  const choices = (field.option_list ?? []).map(option => ({
    label: option.option_name ?? '',
    value: String(option.id),
    desc: option.option_desc,
    image: option.image,
  }));
  return (
    <View testID={`question-${field.id}`} style={styles.block}>
      <AppText style={styles.label}>
        {field.required === 1
          ? `* ${field.question_name ?? ''}`
          : (field.question_name ?? '')}
      </AppText>
      {field.question_desc ? (
        <AppText style={styles.desc}>{field.question_desc}</AppText>
      ) : null}
      {images.length > 0 ? <Pictures images={images} /> : null}
      <Controller
        control={control}
        name={field.fieldName}
        rules={{ validate: rules }}
        render={({ field: bound, fieldState: { error } }) => {
          // These kinds hand the error to their field, which prints the message itself. Without
          // this test the message would appear twice, once in the field and once below it.
          const showsOwnError =
            kind === DATA_TYPE.line ||
            kind === DATA_TYPE.lines ||
            kind === DATA_TYPE.picture;
          let input: React.ReactNode;
          switch (kind) {
            case DATA_TYPE.choice: {
              // Shared by the radio and check groups; the dropdown takes its props separately. A
              // `show_type` of 1 puts the options in a row, and any other value, a missing one
              // included, stacks them.
              const group = {
                options: choices,
                direction:
                  field.show_type === 1
                    ? ('horizontal' as const)
                    : ('vertical' as const),
                disabled: readOnly,
              };
              // Any select type that is neither radio nor multiple falls to the dropdown. Radio
              // and dropdown hold one string, while the check group gets the bound value as it
              // stands.
              input =
                field.select_type === RADIO_SELECT_TYPE ? (
                  <RadioGroup
                    {...group}
                    value={bound.value as string | undefined}
                    onChange={bound.onChange}
                  />
                ) : field.select_type === MULTIPLE_SELECT_TYPE ? (
                  <CheckGroup
                    {...group}
                    value={bound.value}
                    onChange={bound.onChange}
                  />
                ) : (
                  <CustomSelect
                    value={bound.value as string | undefined}
                    options={choices}
                    placeholder={t('Common.Please_Select')}
                    disabled={readOnly}
                    onChange={bound.onChange}
                  />
                );
              break;
            }
            case DATA_TYPE.line:
            case DATA_TYPE.lines:
              // `max_num` is passed on unchecked because the text box itself treats zero or a
              // missing number as no limit. Its height travels up under the field name and comes
              // back as `lineHeight`.
              input = (
                <FormTextBox
                  testID={`text-${field.id}`}
                  value={bound.value}
                  onChange={bound.onChange}
                  onBlur={bound.onBlur}
                  multiline={kind === DATA_TYPE.lines}
                  maxNum={field.max_num}
                  editable={!readOnly}
                  error={
                    error
                      ? { type: error.type, message: error.message }
                      : undefined
                  }
                  height={lineHeight}
                  onHeight={height => onLineHeight(field.fieldName, height)}
                />
              );
              break;
            case DATA_TYPE.date:
              // The range picker gets the bound value as it stands; the single date wants a
              // string, so an unanswered question is given an empty one. Both learn just that
              // there is an error, and its message is printed below them.
              input =
                field.time_type === DATE_RANGE_TIME_TYPE ? (
                  <DateRangePicker
                    value={bound.value as never}
                    error={Boolean(error)}
                    editable={!readOnly}
                    onChange={bound.onChange}
                  />
                ) : (
                  <BirthdayPicker
                    value={typeof bound.value === 'string' ? bound.value : ''}
                    error={Boolean(error)}
                    editable={!readOnly}
                    onChange={bound.onChange}
                  />
                );
              break;
            case DATA_TYPE.stars:
              // A press on the chosen star reports 0, which is stored as `undefined`: the question
              // goes back to unanswered and does not hold a score of zero. In the other direction,
              // a value that isn't a number is shown as 0, with no star lit.
              input = (
                <RatingStars
                  optionList={field.option_list}
                  currentScore={
                    typeof bound.value === 'number' ? bound.value : 0
                  }
                  editable={!readOnly}
                  onScoreChange={score =>
                    bound.onChange(score === 0 ? undefined : score)
                  }
                />
              );
              break;
            default:
              // Pictures have no case of their own and land here, as would any kind within the
              // range that was added without a case. The answer is still a list, though `maxCount`
              // keeps it to one: the add tile goes once a picture is held and returns when it is
              // deleted.
              input = (
                <ImageUploadField
                  value={
                    Array.isArray(bound.value) ? (bound.value as never) : []
                  }
                  onChange={bound.onChange}
                  multiple={false}
                  maxCount={1}
                  maxSize={10}
                  error={error?.message ?? ''}
                  disabled={readOnly}
                  placeholder={t('Upload.SupportsFormat')}
                  act_no={act_no}
                />
              );
          }
          return (
            <View>
              {input}
              {!showsOwnError && error?.message ? (
                <AppText style={fieldStyles.error}>{error.message}</AppText>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: scaledSize(20) },
  label: {
    fontSize: scaledSize(16),
    fontWeight: '500',
    color: '#fff',
    marginBottom: scaledSize(6),
  },
  desc: {
    fontSize: scaledSize(14),
    color: 'rgba(255, 255, 255, 0.6)',
    marginBottom: scaledSize(8),
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { height: 120, marginRight: 10, marginBottom: 10 },
  rowEnd: { marginRight: 0 },
});
