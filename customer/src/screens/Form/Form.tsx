// The dynamic form: the questions of a form the customer service defines, answered and sent in
// one body. A form the guided bot asked for hands its summary card back to the chat, kept and
// announced so the chat takes it whether or not it is listening; every successful submit goes
// back half a second later, unless the form is no longer the page in front.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type FormCard } from '../../api/chatRecords';
import { AppText } from '../../components/AppText';
import { CustomHeader } from '../../components/CustomHeader/CustomHeader';
import { FormQuestionBlock } from '../../components/Form/FormQuestionBlock';
import { ACCENT } from '../../components/Form/formLook';
import { eventBus } from '../../bridge/eventBus';
import { captureFlowContext } from '../../routing/flowContext';
import { type CustomerStackParamList } from '../../routing/routes';
import {
  markRpaFormSubmitted,
  type RpaFormSubmission,
} from '../../services/Chat/rpaFormSlot';
import { fieldNameOf } from '../../services/Form/formFields';
import { useFormModel } from '../../services/Form/useFormModel';
import { useAppStore } from '../../store/AppStore';

/**
 * Time from a successful submit to the step back, during which the button can be seen reading
 * "Submitted".
 */
const BACK_DELAY_MS = 500;
/**
 * Goes out only with the emitted event; the submission kept for the chat carries the card and the
 * ids without it.
 */
const SUBMITTED_SUMMARY = '【Form submitted】';

/**
 * The order of the checks is the priority: a sent form outranks a running upload, which outranks a
 * busy form. With hasSubmit false and both uploading and busy true, the label is "Uploading...".
 */
function buttonText(state: {
  hasSubmit: boolean;
  uploading: boolean;
  busy: boolean;
}): string {
  if (state.hasSubmit) {
    return 'Submitted';
  }
  if (state.uploading) {
    return 'Uploading...';
  }
  return state.busy ? 'Submitting...' : 'Submit';
}

/**
 * The model supplies the questions, the form state and the sending. This component adds two things
 * of its own: the upload flags that hold the button back, and the callback that decides what
 * follows a successful submit.
 */
export function Form(): React.JSX.Element {
  const { params } = useRoute<RouteProp<CustomerStackParamList, 'Form'>>();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const model = useFormModel(params ?? {});
  // One flag per field name instead of a single boolean, so that one finished upload does not free
  // the button while another runs: { a: true, b: true } becomes { a: false, b: true }, and
  // uploading stays true.
  const [uploadingFields, setUploadingFields] = useState<
    Record<string, boolean>
  >({});
  const uploading = Object.values(uploadingFields).some(Boolean);
  // A ref, because setting the timer must not draw the page again and the unmount cleanup has to
  // read the latest value.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Stops a pending back when the page is closed by hand within the delay; otherwise goBack would
  // still run after this page is gone. Clearing undefined does nothing, so no check is needed.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // The updater form merges into the latest flags, so two fields reporting in the same batch both
  // count, and the empty dependency list keeps the callback's identity stable across renders.
  const onUploadingChange = useCallback((name: string, flag: boolean) => {
    setUploadingFields(fields => ({ ...fields, [name]: flag }));
  }, []);

  const rpaReturn = params?.rpaReturn;
  const buttonMessageId = params?.buttonMessageId;
  // Passed to the model's onSubmit with each submit. Either the route's own flag or the store's
  // mode is enough to hand the card to the chat; the mode is read through getState at the moment
  // of success, so a change made while the form was open is seen without being a dependency.
  const onSuccess = useCallback(
    (formCard: FormCard, messageId: string | undefined, pageShown: boolean) => {
      if (rpaReturn === true || useAppStore.getState().agentMode === 'rpa') {
        const submission: RpaFormSubmission = { formCard };
        // The ids are added only when known, so the keys are absent, not undefined, in both the
        // kept submission and the event spread from it.
        if (messageId !== undefined) {
          submission.messageId = messageId;
        }
        if (buttonMessageId !== undefined) {
          submission.buttonMessageId = buttonMessageId;
        }
        // Kept before the event goes out, so a listener that looks for the submission while
        // handling the event already finds it.
        markRpaFormSubmitted(submission);
        eventBus.emit('RPA_FORM_SUBMITTED', {
          summary: SUBMITTED_SUMMARY,
          ...submission,
          formCard,
        });
      }
      // Without pageShown no timer is set at all. Otherwise the context is captured now, outside
      // the timer, so that holds() is asked about the moment of success and not about the moment
      // the delay ends.
      if (pageShown) {
        // The back is the form's own: a page pushed over it meanwhile is not closed.
        const context = captureFlowContext();
        backTimer.current = setTimeout(() => {
          if (!context.holds()) {
            console.log('[form] the form is no longer in front; no back');
            return;
          }
          navigation.goBack();
        }, BACK_DELAY_MS);
      }
    },
    [rpaReturn, buttonMessageId, navigation],
  );

  const {
    control,
    handleSubmit,
    isValid,
    isSubmitting,
    hasSubmit,
    onSubmit,
    formFields,
    loading,
    formDetail,
  } = model;
  // Each condition alone blocks the press. hasSubmit stays in the list so that a sent form cannot
  // be sent again during the half second before the page goes back.
  const disabled =
    !isValid || isSubmitting || loading || hasSubmit || uploading;
  const submit = handleSubmit(values => onSubmit(values, onSuccess));

  // The spinner replaces the questions only while there are none, so a load that runs with
  // questions already present leaves them on screen.
  return (
    <View style={styles.page}>
      <CustomHeader title={formDetail?.formName || 'Form'} />
      {loading && formFields.length === 0 ? (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="form-loading"
            size="large"
            color={ACCENT}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: 96 + bottom },
          ]}
          keyboardShouldPersistTaps="handled">
          {formDetail?.remark ? (
            <AppText style={styles.remark}>{formDetail.remark}</AppText>
          ) : null}
          {formFields.map(field => (
            <FormQuestionBlock
              key={fieldNameOf(field)}
              field={field}
              control={control}
              hasSubmit={hasSubmit}
              onUploadingChange={onUploadingChange}
            />
          ))}
        </ScrollView>
      )}
      <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={submit}
          style={[styles.button, disabled && styles.buttonOff]}>
          <AppText
            style={[styles.buttonText, disabled && styles.buttonTextOff]}>
            {buttonText({
              hasSubmit,
              uploading,
              busy: isSubmitting || loading,
            })}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar lies over the scroll area, so the content's bottom padding has to clear it. The bar
 * takes 12 + 44 + 12 plus the safe area, and the content leaves 96 plus the same area: with an
 * inset of 34 that is 102 against 130. A taller button or bar needs the 96 raised too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { padding: 16 },
  remark: { fontSize: 14, color: '#666666', marginBottom: 16, lineHeight: 20 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  buttonOff: { backgroundColor: '#E0E0E0' },
  buttonText: { fontSize: 16, color: '#FFFFFF', fontWeight: '600' },
  buttonTextOff: { color: '#999999' },
});
