// The questionnaire of an act: its remark, one block per question, the Submit button and,
// when the act carries a reward, the reward with its Claim button.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { currencySymbol } from '../../config/constants';
import { type ActDetail } from '../../api/actDetailRecord';
import {
  type SubmitReason,
  useActFormModel,
} from '../../services/Questionnaire/useActFormModel';
import { useAppStore } from '../../store/useAppStore';
import { TEXTS } from '../../theme/typography';
import { PictureButton } from '../Activity/PictureButton';
import {
  ButtonLabel,
  CLAIM_BUTTON_HEIGHT,
  RewardBox,
} from '../Activity/RewardBox';
import { AppText } from '../AppText';
import { QuestionField } from './QuestionField';

export interface ActFormSectionProps {
  act_no: string;
  act_info: ActDetail;
  /**
   * Not called in this component: it goes straight into useActFormModel, together with the act's
   * number and details.
   */
  submitSuccess: (reason: SubmitReason) => void;
}

/**
 * Draws what useActFormModel returns: the fields with their rules, the form control and the submit
 * and claim handlers come from that model. What this component adds is the measured line heights
 * and the conditions that switch the two buttons on and off.
 */
export function ActFormSection({
  act_no,
  act_info,
  submitSuccess,
}: ActFormSectionProps): React.JSX.Element {
  const { t } = useTranslation();
  const model = useActFormModel(act_no, act_info, submitSuccess);
  // The selector picks out the country code alone, so other changes in the store do not redraw the
  // form.
  const currency = currencySymbol(
    useAppStore(state => state.appInfo.country_code),
  );
  // Heights reported by the questions, keyed by fieldName. A question that has not reported yet
  // gets undefined as its lineHeight.
  const [lineHeights, setLineHeights] = useState<Record<string, number>>({});
  // The empty dependency list keeps one callback for the life of the section; the updater form
  // makes that work, since it reads the latest heights instead of captured ones. An unchanged
  // height returns the same object, so React sees no new state. Building a new object there would
  // redraw the section on every report and could start a loop of drawing and measuring.
  const onLineHeight = useCallback(
    (fieldName: string, height: number) =>
      setLineHeights(heights =>
        heights[fieldName] === height
          ? heights
          : { ...heights, [fieldName]: height },
      ),
    [],
  );
  // A missing status counts as 0, which leaves Submit possible and Claim disabled.
  const status = model.status ?? 0;
  // All five conditions must hold. With a valid, idle and unsubmitted form, status 1 enables
  // Submit; at status 2 it goes off and Claim comes on, so the two buttons are never active
  // together.
  const canSubmit =
    model.isValid &&
    !model.isSubmitting &&
    status < 2 &&
    !model.loading &&
    !model.hasSubmit;
  // Status 3 disables the button as well, and its label then changes from Claim to Claimed.
  const canClaim = status === 2;

  return (
    <View testID="act-form" style={styles.section}>
      {model.remark ? (
        <AppText style={styles.remark}>{model.remark}</AppText>
      ) : null}
      {model.formFields.map(field => (
        <QuestionField
          key={field.fieldName}
          field={field}
          rules={model.rulesFunc(field)}
          readOnly={model.readOnly}
          act_no={act_no}
          control={model.form.control}
          lineHeight={lineHeights[field.fieldName]}
          onLineHeight={onLineHeight}
        />
      ))}
      <View style={styles.bottom}>
        <View style={styles.column}>
          <PictureButton
            testID="act-form-submit"
            disabled={!canSubmit}
            width="100%"
            height={CLAIM_BUTTON_HEIGHT}
            onPress={model.handleSubmit(model.onSubmit)}>
            <ButtonLabel active={canSubmit}>{t('Activity.Submit')}</ButtonLabel>
          </PictureButton>
        </View>
        {model.hasReward ? (
          <>
            <View style={styles.gap} />
            <View style={styles.column}>
              <RewardBox
                rewardKind={act_info.reward_kind}
                amount={act_info.amount}
                currency={currency}
                width="100%"
                button={
                  <PictureButton
                    testID="act-form-claim"
                    disabled={!canClaim}
                    width="100%"
                    height={CLAIM_BUTTON_HEIGHT}
                    onPress={model.handleClaim}>
                    <ButtonLabel active={canClaim}>
                      {status === 3
                        ? t('Activity.Claimed')
                        : t('Activity.Claim')}
                    </ButtonLabel>
                  </PictureButton>
                }
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scaledSize(24), marginTop: scaledSize(16) },
  remark: {
    ...TEXTS.Regular14,
    color: 'rgba(255, 255, 255, 0.8)',
    marginBottom: scaledSize(16),
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'center',
    width: '100%',
    maxWidth: scaledSize(500),
  },
  column: { flex: 1 },
  gap: { width: scaledSize(40) },
});
