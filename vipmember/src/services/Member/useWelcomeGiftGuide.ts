// The lounge's welcome-gift guide: where the welcome-gift section lies in the scroll content,
// the host card's start of the guide (only while the section is shown and measured), and the
// guide's steps as the overlay draws them. The section lies in the list's header when it stands
// on top, else in its footer, which ends the content: its place follows from the content's
// height, the footer's height and the section's place in the footer.
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useMemberStore } from '../../store/useMemberStore';
import { guideSteps } from './guideSteps';
import { useGuide } from './useGuide';

interface Layout {
  top: number;
  height: number;
}

export function useWelcomeGiftGuide() {
  const { t } = useTranslation();
  const windowPos = useMemberStore(state => state.invitationInfo?.window_pos);
  // The section's place in the header or the footer that holds it.
  const [giftInSection, setGiftInSection] = useState<Layout>();
  const [footerHeight, setFooterHeight] = useState(0);
  const [scrollContentHeight, setScrollContentHeight] = useState(0);
  const guide = useGuide();

  const welcomeGiftLayout = useMemo((): Layout | undefined => {
    if (!giftInSection || windowPos === 'top') {
      return giftInSection;
    }
    if (!(footerHeight > 0) || !(scrollContentHeight > 0)) {
      return undefined;
    }
    return {
      top: scrollContentHeight - footerHeight + giftInSection.top,
      height: giftInSection.height,
    };
  }, [footerHeight, giftInSection, scrollContentHeight, windowPos]);
  const { startGuide } = guide;
  const handleFirstAuthTextPress = useCallback(() => {
    if (
      useMemberStore.getState().invitationInfo?.display_auth_module &&
      welcomeGiftLayout
    ) {
      startGuide();
    }
  }, [startGuide, welcomeGiftLayout]);

  const handleWelcomeGiftLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setGiftInSection({ top: y, height });
  }, []);

  const handleFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);

  const handleScrollContentSizeChange = useCallback(
    (_width: number, height: number) => {
      setScrollContentHeight(height);
    },
    [],
  );

  const guideStepsShown = useMemo(
    () =>
      guideSteps.map(step => ({
        id: step.id,
        message: t(step.message),
        ...(step.id === 'welcome_gift' && welcomeGiftLayout
          ? {
              layout: welcomeGiftLayout,
              placement:
                windowPos === 'top' ? ('bottom' as const) : ('top' as const),
            }
          : {}),
      })),
    [t, welcomeGiftLayout, windowPos],
  );

  return {
    componentLayouts: { welcomeGift: welcomeGiftLayout },
    scrollContentHeight,
    guideSteps: guideStepsShown,
    showGuide: guide.showGuide,
    currentStep: guide.currentStep,
    nextStep: guide.nextStep,
    completeGuide: guide.completeGuide,
    closeGuide: guide.closeGuide,
    handleFirstAuthTextPress,
    handleWelcomeGiftLayout,
    handleFooterLayout,
    handleScrollContentSizeChange,
  };
}
