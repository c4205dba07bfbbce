// One question of the dynamic form: its label, description and pictures, then the control of
// its data type bound to its form value with its rules; every control is off once submitted.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type Control, Controller, type FieldError } from 'react-hook-form';

import {
  DATE_RANGE,
  fieldNameOf,
  FormDataType,
  type FormField,
  type FormValues,
  MULTIPLE_CHOICE,
  RADIO_CHOICE,
} from '../../services/Form/formFields';
import { rulesFunc, textLimitOf } from '../../services/Form/formRules';
import { AppText } from '../AppText';
import { CheckGroup } from './CheckGroup';
import { BirthdayPicker } from './BirthdayPicker';
import { CustomSelect } from './CustomSelect';
import { DateRangePicker } from './DateRangePicker';
import { ERROR_RED, PLACEHOLDER_GREY, VALUE_DARK } from './formLook';
import { FormTextField } from './FormTextField';
import { ImageUpload } from './ImageUpload';
import { RadioGroup } from './RadioGroup';
import { Rating } from './Rating';
import { VideoUpload } from './VideoUpload';

const MOST_PICTURES = 6;
const PICTURE_HINT = 'Supports JPG, JPEG, PNG';
const VIDEO_HINT = 'Supports MP4';

export interface FormQuestionBlockProps {
  field: FormField;
  control: Control<FormValues>;
  hasSubmit: boolean;
  onUploadingChange: (fieldName: string, uploading: boolean) => void;
}

/**
 * Widened to plain numbers so that `includes` takes any `data_type` a field carries. A value added
 * to FormDataType counts as drawn at once, and without a case of its own in `drawControl` it would
 * get the video control.
 */
const DRAWN: readonly number[] = Object.values(FormDataType);

/** Most pictures of a multi-picture question: `max_num` within 1 to 6, else 6. */
export function pictureLimitOf(field: FormField): number {
  // An absent maximum becomes 0 and so takes the same way as 0 or a negative one, to 6. With 3 the
  // result is min(max(3, 1), 6) = 3, with 10 it is 6. The inner max matters for a fraction below
  // 1, which is raised to 1.
  const max = field.max_num ?? 0;
  return max > 0 ? Math.min(Math.max(max, 1), MOST_PICTURES) : MOST_PICTURES;
}

function QuestionPictures({ images }: { images: string[] }) {
  const { width } = useWindowDimensions();
  // Three pictures to a row, in whole points and at most 120 wide: a 390 wide window gives
  // floor(330 / 3) = 110, and three of these with two gaps of 10 take 350. At 430 the result of
  // 123 is cut to 120.
  const side = Math.min(Math.floor((width - 60) / 3), 120);
  return (
    <View style={styles.pictures}>
      {images.map((uri, index) => (
        <Image
          key={`${index}_${uri}`}
          source={{ uri }}
          style={[styles.picture, { width: side }]}
        />
      ))}
    </View>
  );
}

/**
 * Ids become strings because the choice controls compare them with form values that `drawControl`
 * accepts as strings or lists of strings; a numeric id would not match the stored answer.
 */
const choiceOptions = (field: FormField) =>
  field.option_list.map(option => ({
    label: option.option_name,
    value: String(option.id),
    desc: option.option_desc,
    image: option.image,
  }));

/**
 * Returns null for a data type outside `DRAWN`, before a Controller exists, so such a question
 * registers neither a value nor rules with the form. The early return is allowed because this
 * component calls no hooks itself.
 */
export function FormQuestionBlock({
  field,
  control,
  hasSubmit,
  onUploadingChange,
}: FormQuestionBlockProps): React.JSX.Element | null {
  const dataType = field.data_type ?? 0;
  if (!DRAWN.includes(dataType)) {
    return null;
  }
  const name = fieldNameOf(field);
  // These three types hand their control a bare error flag or nothing at all, so the message is
  // drawn below the control here. The text, picture and video controls receive the message
  // themselves and would show it twice if they were listed.
  const showsOwnError =
    dataType === FormDataType.CHOICE ||
    dataType === FormDataType.DATE ||
    dataType === FormDataType.RATING;
  // Adds the field name to the control's plain flag, so the parent can tell which question is
  // still uploading when several are.
  const uploading = (flag: boolean) => onUploadingChange(name, flag);

  // Called as a plain function inside `render`, not used as a component: a component created anew
  // on each render would be remounted every time and lose its state and focus. The form value is
  // untyped, so most branches check its shape and pass an empty value when it does not fit.
  const drawControl = (
    value: unknown,
    onChange: (value: unknown) => void,
    onBlur: () => void,
    error: FieldError | undefined,
  ) => {
    // Any `show_type` other than 1, an absent one included, stacks the options vertically.
    const direction = field.show_type === 1 ? 'horizontal' : 'vertical';
    switch (dataType) {
      case FormDataType.CHOICE:
        if (field.select_type === RADIO_CHOICE) {
          return (
            <RadioGroup
              value={typeof value === 'string' ? value : undefined}
              options={choiceOptions(field)}
              onChange={onChange}
              direction={direction}
              disabled={hasSubmit}
              error={Boolean(error)}
            />
          );
        }
        if (field.select_type === MULTIPLE_CHOICE) {
          return (
            <CheckGroup
              value={Array.isArray(value) ? (value as string[]) : []}
              options={choiceOptions(field)}
              onChange={onChange}
              direction={direction}
              disabled={hasSubmit}
              error={Boolean(error)}
            />
          );
        }
        // Reached for every `select_type` that is neither radio nor multiple choice. The drop-down
        // gets no error flag, so a failed rule shows here as the message under the control alone.
        return (
          <CustomSelect
            value={typeof value === 'string' ? value : ''}
            options={field.option_list.map(option => ({
              label: option.option_name,
              value: String(option.id),
            }))}
            onChange={onChange}
            title={field.question_name}
            placeholder="Please select"
            disabled={hasSubmit}
          />
        );
      // The whole error is passed, not just its message, because the text field words a
      // `maxLength` failure itself from `limit`.
      case FormDataType.TEXT:
      case FormDataType.TEXTAREA:
        return (
          <FormTextField
            accessibilityLabel={field.question_name}
            value={value}
            onChange={onChange}
            onBlur={onBlur}
            maxNum={field.max_num}
            limit={textLimitOf(field)}
            multiline={dataType === FormDataType.TEXTAREA}
            readOnly={hasSubmit}
            error={error}
          />
        );
      case FormDataType.DATE:
        // A range is kept as an object and a single day as a string, so each picker gets '' when
        // the stored value has the other shape. The truth test comes first because `typeof null`
        // is also 'object'.
        return field.time_type === DATE_RANGE ? (
          <DateRangePicker
            value={value && typeof value === 'object' ? value : ''}
            onChange={onChange}
            error={Boolean(error)}
            editable={!hasSubmit}
          />
        ) : (
          <BirthdayPicker
            value={typeof value === 'string' ? value : ''}
            onChange={onChange}
            error={Boolean(error)}
            editable={!hasSubmit}
          />
        );
      // A score of 0 is stored as undefined, so a cleared rating counts as no answer instead of
      // the number 0; on the way back an absent value is drawn as 0.
      case FormDataType.RATING:
        return (
          <Rating
            optionList={field.option_list}
            currentScore={typeof value === 'number' ? value : 0}
            onScoreChange={score => onChange(score === 0 ? undefined : score)}
            editable={!hasSubmit}
          />
        );
      // A single-picture question is the same control held to one picture; its `max_num` is not
      // looked at.
      case FormDataType.PICTURE:
      case FormDataType.PICTURES:
        return (
          <ImageUpload
            value={value}
            onChange={onChange}
            multiple={dataType === FormDataType.PICTURES}
            maxCount={
              dataType === FormDataType.PICTURES ? pictureLimitOf(field) : 1
            }
            maxSize={10}
            disabled={hasSubmit}
            error={error?.message ?? ''}
            placeholder={PICTURE_HINT}
            onUploadingChange={uploading}
          />
        );
      // Stands for the video type: the `DRAWN` check has already turned away numbers that
      // FormDataType does not hold.
      default:
        return (
          <VideoUpload
            value={value}
            onChange={onChange}
            maxSize={20}
            disabled={hasSubmit}
            error={error?.message ?? ''}
            placeholder={VIDEO_HINT}
            onUploadingChange={uploading}
          />
        );
    }
  };

  return (
    <View style={styles.block}>
      <AppText style={styles.label}>
        {field.required === 1 ? (
          <AppText style={styles.star}>* </AppText>
        ) : null}
        {field.question_name}
      </AppText>
      {field.question_desc ? (
        <AppText style={styles.desc}>{field.question_desc}</AppText>
      ) : null}
      {field.image.length > 0 ? (
        <QuestionPictures images={field.image} />
      ) : null}
      <Controller
        control={control}
        name={name}
        rules={rulesFunc(field)}
        render={({ field: bound, fieldState }) => (
          <View>
            {drawControl(
              bound.value,
              bound.onChange,
              bound.onBlur,
              fieldState.error,
            )}
            {showsOwnError && fieldState.error?.message ? (
              <AppText style={styles.error}>{fieldState.error.message}</AppText>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  label: {
    fontSize: 15,
    color: VALUE_DARK,
    fontWeight: '600',
    marginBottom: 6,
  },
  star: { color: ERROR_RED },
  desc: { fontSize: 13, color: PLACEHOLDER_GREY, marginBottom: 6 },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginBottom: 8,
  },
  picture: { height: 120 },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
});
