// The personal-information page's state and actions: the load at every mount (a toast only
// when older data stays on screen), the full-name save (nothing shown once the cashier was
// closed), identity verification and leaving back to the wallet home.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconToast } from '../../components/Toast/IconToast';
import { Toast } from '../../services/Toast/toast';
import { captureFlowContext } from '../../routing/flowContext';
import { routeTo } from '../../routing/routeTo';
import { notePresentation } from '../../services/Payments/flowPresentation';
import { eventTrace, EventTypeEnum } from '../../services/Tracking/tracking';
import { useBackKey } from '../../services/Wallet/useBackKey';
import {
  fetchPersonalInfo,
  saveFullName,
} from '../../services/Wallet/personalInfoQueries';
import { useKycNavigation } from '../../services/Wallet/useKycNavigation';
import {
  getPersonalInfoStoreState,
  usePersonalInfoStore,
} from '../../store/personalInfo';

/**
 * Data and the two busy flags come from the shared store, while the visibility of the sheet and of
 * the dialog is local and resets with each mount.
 */
export function usePersonalInfoPage() {
  const { t } = useTranslation();
  const data = usePersonalInfoStore(state => state.data);
  const isLoading = usePersonalInfoStore(state => state.isLoading);
  const isSaving = usePersonalInfoStore(state => state.isSaving);
  const [nameSheetVisible, setNameSheetVisible] = useState(false);
  const [kycDialogVisible, setKycDialogVisible] = useState(false);
  // The load effect runs once and would keep the first render's translator. The ref lets a late
  // failure use the current one without making the translator a dependency, which would load again
  // when it changes.
  const translate = useRef(t);
  translate.current = t;
  const kycNavigation = useKycNavigation(fetchPersonalInfo);

  useEffect(() => {
    // The page's own load: answered after the page was left, it shows nothing.
    const context = captureFlowContext();
    eventTrace(EventTypeEnum.PAGE_SHOW);
    fetchPersonalInfo().then(failure => {
      // Null means success, and an empty string is a failure without its own text, hence the
      // translated fallback. With no data held the toast is skipped, because the retry bar already
      // reports that case.
      if (
        context.holds() &&
        failure !== null &&
        getPersonalInfoStoreState().data !== null
      ) {
        Toast.show(
          failure || translate.current('Key_PersonalInfo_Toast_LoadFailed'),
          {
            position: 'center',
          },
        );
      }
    });
  }, []);

  const leave = useCallback(() => {
    eventTrace(EventTypeEnum.PAGE_EXIT);
    routeTo('Wallet');
  }, []);

  useBackKey(leave);

  const saveName = useCallback(
    async (name: string) => {
      // Taken before the await, so that it marks the presentation in which the save began.
      const presentation = notePresentation();
      const failure = await saveFullName(name);
      if (presentation.ended('full-name save')) {
        return;
      }
      // Returning here leaves the sheet open, so the user can try again; only a successful save
      // closes it.
      if (failure !== null) {
        Toast.show(failure || t('Key_PersonalInfo_Toast_SaveFailed'), {
          position: 'center',
        });
        return;
      }
      setNameSheetVisible(false);
      IconToast.success(t('Key_PersonalInfo_Toast_Saved'));
    },
    [t],
  );

  const openKycDialog = useCallback(() => {
    eventTrace(EventTypeEnum.BUTTON_CLICK, {
      click_code: 'personal_info_kyc_click',
    });
    setKycDialogVisible(true);
  }, []);

  // The retry bar needs both no running load and no data, so it does not appear beside older data.
  // The verification navigation is spread last and would replace an earlier key of the same name.
  return {
    data,
    isLoading,
    isSaving,
    showRetry: !isLoading && data === null,
    retry: () => {
      fetchPersonalInfo();
    },
    leave,
    nameSheetVisible,
    openNameSheet: () => setNameSheetVisible(true),
    closeNameSheet: () => setNameSheetVisible(false),
    saveName,
    kycDialogVisible,
    openKycDialog,
    closeKycDialog: () => setKycDialogVisible(false),
    clearKycStatus: getPersonalInfoStoreState().clearKycStatus,
    openAddress: () => routeTo('PersonalInfoAddress'),
    ...kycNavigation,
  };
}

/**
 * Derived from the hook, so a change to its returned object reaches the components' props without
 * a second declaration.
 */
export type PersonalInfoPage = ReturnType<typeof usePersonalInfoPage>;
