// The self-exclusion settings: a switch, the start day and the duration, saved to the server.
// Each time the page comes to the front it loads the saved settings; Save is enabled only while
// the choice differs from them and sends one request at a time.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useLatestRun } from '@kyda/core/useLatestRun';

import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { CustomPressable, PressType } from '../../components/CustomPressable';
import { CustomSwitch } from '../../components/Form/CustomSwitch';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { DatePickerModal } from '../../components/Pickers/DatePickerModal';
import { OptionPickerModal } from '../../components/Pickers/OptionPickerModal';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { captureFlowContext } from '../../routing/flowContext';
import {
  loadResponsiblePlaySettings,
  saveResponsiblePlaySettings,
} from '../../services/Legal/responsiblePlaySettings';
import { sendLog } from '../../services/Tracking/tracking';
import { formatDateByCountry } from '../../utils/dateFormat';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { AntiAddictionPolicyDialog } from './AntiAddictionPolicyDialog';
import { LegalMenuGroup, LegalMenuRow } from './LegalMenuRow';
import {
  addCalendarDays,
  antiAddictionConfig,
  choiceFromView,
  DURATION_OPTIONS,
  durationLabel,
  isSettingsChanged,
  LAST_START_DAY,
  savedFromView,
  type SavedSettings,
  type SettingsChoice,
} from './responsiblePlay';

const PAGE_TYPE = 'r_game_policy';

/**
 * At most one sheet is open, because a single state value holds it. The date variant carries its
 * own lower limit, fixed when the sheet opens, so the limit does not move with each render.
 */
type Sheet =
  | { kind: 'date'; minimumDate: Date }
  | { kind: 'duration' }
  | { kind: 'policy' };

/**
 * Only announces the state on the event bus; every true sent here needs a false later, which the
 * load below sends in its finally step.
 */
function setPageLoading(on: boolean): void {
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, on);
}

export function AntiAddictionSetting(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  // What the rows would offer with nothing saved: off, six days from today, one day long. Opened
  // on 10 March, that is 16 March. The function form computes the date once and not on every
  // render.
  const [choice, setChoice] = useState<SettingsChoice>(() => ({
    enabled: false,
    startDate: addCalendarDays(new Date(), 6),
    duration: 1,
  }));
  // The server's side of the comparison, kept apart from choice so that edits do not touch it. It
  // begins as off, like choice, so Save is disabled before the first load.
  const [saved, setSaved] = useState<SavedSettings>({ addonStatus: false });
  // Becomes true with the first successful load and stays so. A later failed reload therefore
  // keeps the rows on screen, while a failed first load shows none.
  const [loaded, setLoaded] = useState(false);
  const [startText, setStartText] = useState('');
  const [sheet, setSheet] = useState<Sheet>();
  // A ref and not state, because it must change at once: two presses before the next render would
  // both read an old state value as false.
  const saving = useRef(false);
  // Only the newest load may set the page.
  const loads = useLatestRun();

  // Runs on each focus, not just on mounting. The memoised callback matters, since a new function
  // per render would start a load after every state change.
  useFocusEffect(
    useCallback(() => {
      const isNewest = loads.start();
      setPageLoading(true);
      loadResponsiblePlaySettings()
        .then(view => {
          if (!isNewest()) {
            return;
          }
          // The view is merged into the current choice instead of replacing it, so a view without
          // a start time can keep the day already shown. Choice and saved are set from the same
          // view, so after a normal load they agree and Save is off.
          setChoice(current => choiceFromView(view, current));
          setSaved(savedFromView(view));
          setLoaded(true);
        })
        .catch(() => {
          // The request client has told the user; the rows stay as they were.
        })
        .finally(() => setPageLoading(false));
      sendLog('legal', 'page_show', { page_type: PAGE_TYPE });
    }, [loads]),
  );
  // The time as a number, so the effect below depends on the moment itself. Two Date objects for
  // the same moment would count as different and format again.
  const startTime = choice.startDate.getTime();
  // Formatting is asynchronous, so an earlier date could finish after a later one. The cleanup
  // marks the old run as outdated and its text is then ignored. An empty result is ignored as
  // well, which leaves the previous text in the row.
  useEffect(() => {
    let current = true;
    formatDateByCountry(new Date(startTime)).then(text => {
      if (current && text) {
        setStartText(text);
      }
    });
    return () => {
      current = false;
    };
  }, [startTime]);

  // Derived on every render instead of being stored, so it cannot drift from the two values it
  // compares. Undoing an edit by hand makes it false again.
  const changed = isSettingsChanged(saved, choice);

  // Traces the press first, so a press that is blocked by a running save is still recorded. The
  // choice sent is the one from the render in which the button was pressed.
  const save = async () => {
    sendLog('legal', 'click', { click_type: 'r_game_policy_save' });
    if (saving.current) {
      return;
    }
    saving.current = true;
    // Taken before the request, because it has to describe the page as it was at the press. If the
    // user has moved on when the reply arrives, holds() is false and the save must not pull them
    // to the legal menu.
    const context = captureFlowContext();
    try {
      await saveResponsiblePlaySettings(antiAddictionConfig(choice));
      if (context.holds()) {
        // With pop the navigator goes back to a legal menu already in the stack instead of placing
        // a second one on top of this page.
        navigation.navigate('AccountLegal', undefined, { pop: true });
      } else {
        console.log(
          '[Responsible] the page is no longer in front; the save leads nowhere',
        );
      }
    } catch {
      // The request client has told the user; the choice stays for another try.
    } finally {
      // Runs after success and failure alike; without it one failed request would block every
      // later save while the page lives.
      saving.current = false;
    }
  };

  // Shared by the three sheets. Clearing the state unmounts the open one, so the next opening
  // starts from the current choice and not from what was left in the sheet.
  const closeSheet = () => setSheet(undefined);

  // The Save button and the policy link sit outside the loaded condition, so the policy can be
  // read even when the settings cannot be fetched. The start and duration rows disappear with the
  // switch, but their values stay in choice, so switching on again brings back the same day and
  // length.
  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Responsible_Title') }}
      bottomSlot={
        <View style={COMMON_STYLES.bottomSlotContainer}>
          <CustomPressable
            testID="responsible-save"
            pressType={PressType.Type1}
            disabled={!changed}
            onPress={save}
            style={[
              COMMON_STYLES.mainPrimaryBtn,
              !changed && COMMON_STYLES.mainPrimaryBtnGray,
            ]}>
            <Text
              style={[
                COMMON_STYLES.mainPrimaryBtnText,
                !changed && COMMON_STYLES.mainPrimaryBtnTextGray,
              ]}>
              {t('Key_Account_Responsible_Save_Btn')}
            </Text>
          </CustomPressable>
          <Text style={styles.moreInfo}>
            {t('Key_Account_Responsible_MoreInfo_Text')}
            <CustomPressable
              testID="responsible-policy-link"
              element="text"
              pressType={PressType.Type2}
              onPress={() => setSheet({ kind: 'policy' })}
              style={styles.policyLink}>
              {t('Key_Account_Responsible_MoreInfo_Text2')}
            </CustomPressable>
          </Text>
        </View>
      }>
      {loaded && (
        <>
          <LegalMenuGroup>
            <LegalMenuRow
              title={t('Key_Account_Responsible_Exclude_Title')}
              accessory={
                <CustomSwitch
                  value={choice.enabled}
                  trackColor={{ false: COLORS.Gray5, true: COLORS.Green }}
                  onChange={enabled =>
                    setChoice(current => ({ ...current, enabled }))
                  }
                />
              }
            />
            {choice.enabled && (
              <LegalMenuRow
                testID="responsible-start"
                title={t('Key_Account_Responsible_Start_Title')}
                value={startText}
                onPress={() =>
                  setSheet({
                    kind: 'date',
                    minimumDate: addCalendarDays(new Date(), 1),
                  })
                }
              />
            )}
            {choice.enabled && (
              <LegalMenuRow
                testID="responsible-duration"
                title={t('Key_Account_Responsible_Duration_Title')}
                value={durationLabel(choice.duration)}
                onPress={() => setSheet({ kind: 'duration' })}
              />
            )}
          </LegalMenuGroup>
          <Text style={styles.desc}>
            {t('Key_Account_Responsible_Exclude_Desc')}
          </Text>
        </>
      )}
      {sheet?.kind === 'date' && (
        <DatePickerModal
          visible
          title={t('Key_Account_Responsible_Start_Title')}
          value={choice.startDate}
          minimumDate={sheet.minimumDate}
          maximumDate={LAST_START_DAY}
          onChange={startDate =>
            setChoice(current => ({ ...current, startDate }))
          }
          onClose={closeSheet}
        />
      )}
      {sheet?.kind === 'duration' && (
        <OptionPickerModal
          visible
          title={t('Key_Account_Responsible_Duration_Title')}
          options={DURATION_OPTIONS}
          value={choice.duration}
          onChange={days =>
            setChoice(current => ({ ...current, duration: Number(days) }))
          }
          onClose={closeSheet}
        />
      )}
      {sheet?.kind === 'policy' && (
        <AntiAddictionPolicyDialog isVisible type="view" onClose={closeSheet} />
      )}
    </AccountLayout>
  );
}

/**
 * The link is nested inside the moreInfo text and takes its font from there, so policyLink sets
 * just the colour and the underline.
 */
const styles = StyleSheet.create({
  desc: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Gray40,
    marginTop: s(8),
    paddingHorizontal: s(4),
  },
  moreInfo: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Gray40,
    textAlign: 'center',
    marginTop: s(12),
  },
  policyLink: { color: COLORS.Orange, textDecorationLine: 'underline' },
});
