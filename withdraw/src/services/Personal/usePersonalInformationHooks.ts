// The controller of the personal-information step: the form of the legal first and last name
// and the contact e-mail, empty when the step is first reached and the stored values when it is
// edited again, checked on leaving each field and at Next, which stores the values and leads to
// the confirmation.
import { type RefObject, useCallback, useRef } from 'react';
import { type TextInput } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';

import { type WithdrawStackParamList } from '../../routing/routes';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { resolvePersonalEmail } from '../../utils/personalInfo';
import { reportEvent } from '../Crash/useErrorReporter';
import { sendLog } from '../Tracking/tracking';
import {
  canSubmitPersonalValues,
  contactRules,
  firstNameRules,
  getContactValidationMessage,
  lastNameRules,
  type PersonalFormValues,
  storedPersonalValues,
} from './personalRules';

const AUTO_FOCUS_DELAY_MS = 300;
const EMPTY: PersonalFormValues = { firstName: '', lastName: '', contact: '' };

type Navigation = StackNavigationProp<WithdrawStackParamList>;

/**
 * Reads the store at the moment of the call without subscribing to it, so later store changes do
 * not reach the form until the next call.
 */
function storedStartValues(): PersonalFormValues {
  const { firstName, lastName, contact } =
    useWithdrawStore.getState().methodFormData;
  return {
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    contact: resolvePersonalEmail(contact),
  };
}

const CONTACT_RULES = contactRules({ trackFormatFailures: true });

export function usePersonalInformationHooks() {
  const navigation = useNavigation<Navigation>();
  const route =
    useRoute<
      RouteProp<WithdrawStackParamList, 'WithdrawPersonalInformation'>
    >();
  const isEditing = route.params?.isEditing === true;
  const autoFocus = route.params?.autoFocus === true;
  const firstNameInputRef = useRef<TextInput>(null);

  // The form's own errors change on blur or at Next, not while typing. The default values count on
  // the first render only; later refills go through reset.
  const form = useForm<PersonalFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: isEditing ? storedStartValues() : EMPTY,
  });
  const { control, setValue, reset, handleSubmit, watch, formState } = form;
  // Watching all fields redraws on each keystroke, which keeps the Next button's state and the
  // live contact message current.
  const values = watch();

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back while editing replaces unsaved typing with the stored
      // values. Outside editing, what was typed stays.
      if (isEditing) {
        reset(storedStartValues());
      }
      if (!autoFocus) {
        return undefined;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unsubscribe = navigation.addListener('transitionEnd', event => {
        // Closing transitions are skipped, and the timer check lets only the first opening one per
        // focus schedule the input focus.
        if (!event.data.closing && timer === undefined) {
          timer = setTimeout(
            () => firstNameInputRef.current?.focus(),
            AUTO_FOCUS_DELAY_MS,
          );
        }
      });
      // Runs on blur as well as unmount, so a pending timer cannot focus the input of a step
      // already left.
      return () => {
        unsubscribe();
        if (timer !== undefined) {
          clearTimeout(timer);
        }
      };
    }, [isEditing, autoFocus, navigation, reset]),
  );

  // Stores before navigating, so the next step finds the values in place. A throw from either is
  // reported here; otherwise the empty catch in handleNext would swallow it.
  const submit = (valid: PersonalFormValues) => {
    try {
      useWithdrawStore
        .getState()
        .setMethodFormData(storedPersonalValues(valid));
      sendLog('click', { click_type: 'click_next_button' });
      navigation.navigate('WithdrawConfirm', undefined);
    } catch (error) {
      reportEvent({
        message: '【PersonalInformation】onSubmit-error',
        tags: { module: 'PersonalInformation', action: 'onSubmit' },
        level: 'error',
        extra: {
          message:
            error instanceof Error && error.message
              ? error.message
              : 'Unknown error',
        },
      });
    }
  };

  // A format error from the last blur is left out below because the live check covers it. After
  // 'abc' is corrected to a valid address, the live check gives undefined and the old message
  // disappears before the next blur. An emptied field still shows its required message.
  const contactError = formState.errors.contact;
  return {
    control,
    setValue,
    errors: formState.errors,
    firstNameInputRef: firstNameInputRef as RefObject<TextInput | null>,
    firstNameRules,
    lastNameRules,
    contactRules: CONTACT_RULES,
    getContactValidationMessage,
    /** The key shown under the contact: the live format check first, then the form's own. */
    contactErrorKey:
      getContactValidationMessage(values.contact) ??
      (contactError?.type === 'format' ? undefined : contactError?.message),
    handleBack: () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
      sendLog('click', { click_type: 'nav_back' });
    },
    // The form rules run again here, and submit is called only if they pass. The button's state
    // does not look at length: a 46-letter name enables it, but the 45-character rule stops it
    // here.
    handleNext: () => {
      handleSubmit(submit)().catch(() => undefined);
    },
    isNextButtonEnabled: canSubmitPersonalValues(values),
    isEditing,
  };
}
