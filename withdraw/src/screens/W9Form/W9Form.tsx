// The W-9 tax form: personal information, address and the certification text, confirmed in one
// request; a form saved before shows its filled fields read-only. The controller holds the
// form, the loading of the classifications and the saved record, and the submit.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { KeyboardAwareContainer } from '../../components/FlowStep/KeyboardAwareContainer';
import { NavHeader } from '../../components/NavHeader';
import { PillButton } from '../../components/PillButton';
import { SelectSheetField } from '../../components/W9Form/SelectSheetField';
import { W9DatePickerField } from '../../components/W9Form/W9DatePickerField';
import { useKeyboardFrame } from '../../hooks/useKeyboardFrame';
import { FormTextField } from '../../components';
import { sendLog } from '../../services/Tracking/tracking';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import {
  useW9FormHooks,
  type W9Field,
  type W9FormController,
} from '../../services/PayoutForms/useW9FormHooks';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';

/**
 * Caps typing in all text fields and is looser than the rules on purpose of feedback: a
 * 65-character e-mail can still be entered and then gets its "cannot exceed 64" message instead of
 * being cut silently.
 */
const TEXT_MAX_LENGTH = 100;

/**
 * Describes one text input by its wording and keyboard alone. Whether it is required, how it is
 * checked and whether it is locked come from the controller, looked up by `name`.
 */
interface TextFieldSpec {
  /**
   * Serves as form key, rule key, test ID and React key at once, so renaming a field reaches the
   * tests as well as the submitted data.
   */
  name: W9Field;
  label: string;
  placeholder: string;
  /**
   * Left out for ordinary text, in which case the input gets `undefined` and keeps its default
   * keyboard.
   */
  keyboardType?: 'email-address' | 'numeric';
  autoCapitalize?: 'none';
}

/**
 * Binds one text input to the form through `Controller`. Typing and the clear button both go
 * through `field.onChange`, clearing with an empty string, so the form handles an emptied field
 * like any other edit.
 */
function W9TextField({
  form,
  spec,
}: {
  form: W9FormController;
  spec: TextFieldSpec;
}): React.JSX.Element {
  // The same rules object validates the field and decides its required mark, so the two cannot
  // drift apart. It is read without a guard: each name used in a spec needs an entry in
  // `fieldRules`, even an empty one.
  const rules = form.fieldRules[spec.name];
  // Asked of the controller on each render, so a field can lock once the saved record has arrived.
  // A saved value that fails its rule stays editable, for example a number stored as '123456789'
  // without hyphens.
  const readOnly = form.isReadOnly(spec.name);
  return (
    <Controller
      control={form.control}
      name={spec.name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FormTextField
          testID={spec.name}
          label={spec.label}
          required={Boolean(rules.required)}
          placeholder={spec.placeholder}
          value={field.value}
          editable={!readOnly}
          maxLength={TEXT_MAX_LENGTH}
          keyboardType={spec.keyboardType}
          autoCapitalize={spec.autoCapitalize}
          error={fieldState.error?.message}
          containerStyle={styles.field}
          onChangeText={field.onChange}
          onClear={() => field.onChange('')}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/**
 * Draws a heading above a rounded card and puts the children inside. It knows nothing of the form,
 * so the certification text uses it just like the input sections.
 */
function Group({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // Colours are read at render time and merged with the static styles, so the card follows the
  // current theme.
  const { theme } = useTheme();
  return (
    <View style={styles.group}>
      <CText style={[TEXTS.Bold18, styles.groupTitle, { color: theme.Gray }]}>
        {title}
      </CText>
      <View style={[styles.card, { backgroundColor: theme.White }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Lays out three groups in a scroll view with the Confirm footer below it. The footer is outside
 * the scroll view but inside the keyboard container, so it stays visible while the form scrolls
 * and shares the container's adjustment for the keyboard.
 */
export function W9Form(): React.JSX.Element {
  usePageTracking('W9Form');
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // `visible` switches the container's keyboard handling on, and `keyboardTop` gives it the edge
  // to work with.
  const { visible, keyboardTop } = useKeyboardFrame();
  // One controller instance feeds the fields, the select options and the footer button, so Confirm
  // submits exactly the form being edited here.
  const form = useW9FormHooks();

  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, and React would remount the input, dropping focus in the middle of
  // typing.
  const text = (spec: TextFieldSpec) => (
    <W9TextField key={spec.name} form={form} spec={spec} />
  );

  // Taps are "handled" in the scroll view so that pressing a select or the date field with the
  // keyboard open reaches it at once, instead of merely closing the keyboard. The four statements
  // get their number here, "1. " plus the text of key 1, so the translations must not contain one.
  // Confirm is disabled while the controller is loading, and the footer adds the safe-area inset
  // to its own padding to stay clear of the screen's lower edge.
  return (
    <View style={[styles.page, { backgroundColor: theme.Background }]}>
      <NavHeader
        title={t('Key_PersonalInfo_Nav_Title')}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
        onBack={() => {
          // Logged by the header's handler alone: leaving by the system back gesture or button
          // does not pass through here.
          sendLog('click', { click_type: 'nav_back' });
          navigation.goBack();
        }}
      />
      <KeyboardAwareContainer
        style={styles.page}
        keyboardTop={keyboardTop}
        enabled={visible}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <Group title={t('Key_PersonalInfo_Infomation_Title')}>
            {text({
              name: 'name',
              label: t('Key_Profile_Title_Username'),
              placeholder: 'Enter your name',
            })}
            <Controller
              control={form.control}
              name="federalTaxClassification"
              rules={form.fieldRules.federalTaxClassification}
              render={({ field, fieldState }) => (
                <SelectSheetField
                  label={t('Key_W9_Form_Federal_Tax')}
                  required
                  placeholder={t('Common.Please_Select')}
                  value={field.value}
                  options={form.classificationOptions}
                  error={fieldState.error?.message}
                  containerStyle={styles.field}
                  onChange={field.onChange}
                />
              )}
            />
            <Controller
              control={form.control}
              name="birthday"
              rules={form.fieldRules.birthday}
              render={({ field, fieldState }) => (
                <W9DatePickerField
                  label={t('Key_W9_Form_Birth')}
                  required
                  value={field.value}
                  editable={!form.isReadOnly('birthday')}
                  error={fieldState.error?.message}
                  containerStyle={styles.field}
                  onChange={field.onChange}
                />
              )}
            />
            {text({
              name: 'socialSecurityNumber',
              label: t('Key_W9_Form_SSN'),
              placeholder: 'XXX-XX-XXXX',
            })}
            {text({
              name: 'contactEmail',
              label: t('Key_W9_Form_Email'),
              placeholder: t('Key_W9_Form_Email_Placeholder'),
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            })}
          </Group>
          <Group title={t('Key_W9_Form_Address')}>
            {text({
              name: 'address',
              label: t('Key_W9_Form_Address'),
              placeholder: 'Enter your address',
            })}
            {text({
              name: 'city',
              label: t('Key_W9_Form_City'),
              placeholder: t('Key_W9_Form_City_Placeholder'),
            })}
            {text({
              name: 'state',
              label: t('Key_W9_Form_State'),
              placeholder: t('Key_W9_Form_State_Placeholder'),
            })}
            {text({
              name: 'zipCode',
              label: t('Key_W9_Form_Zip_Code'),
              placeholder: t('Key_W9_Form_Zip_Code_Placeholder'),
              keyboardType: 'numeric',
            })}
          </Group>
          <Group title={t('Key_W9_Form_Note_title')}>
            <CText style={[TEXTS.Bold16, { color: theme.Gray }]}>
              {t('Key_W9_Form_Note_Content_Title')}
            </CText>
            {[1, 2, 3, 4].map(number => (
              <CText
                key={number}
                style={[TEXTS.Medium14, styles.note, { color: theme.Gray60 }]}>
                {`${number}. ${t(`Key_W9_Form_Note_Content_${number}`)}`}
              </CText>
            ))}
            <CText style={[TEXTS.Bold16, styles.note, { color: theme.Gray }]}>
              {t('Key_W9_Form_Note_Content_Bottom_title')}
            </CText>
            <CText
              style={[TEXTS.Medium14, styles.note, { color: theme.Gray60 }]}>
              {`    ${t('Key_W9_Form_Note_Content_Bottom')}`}
            </CText>
          </Group>
        </ScrollView>
        <View
          style={[styles.footer, { paddingBottom: bottom + scaledSize(12) }]}>
          <PillButton
            title={t('Key_Common_Btn_Confirm')}
            width="100%"
            height={56}
            disabled={form.loading}
            onPress={form.submit}
          />
        </View>
      </KeyboardAwareContainer>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are computed a single time. Anything that
 * varies, such as theme colours and the bottom inset, has to be added inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scaledSize(16) },
  group: { marginBottom: scaledSize(16) },
  groupTitle: { marginBottom: scaledSize(8) },
  card: { borderRadius: scaledSize(24), padding: scaledSize(16) },
  field: { marginBottom: scaledSize(12) },
  note: { marginTop: scaledSize(8) },
  footer: { paddingHorizontal: scaledSize(16), paddingTop: scaledSize(12) },
});
