// The steps of the lounge's welcome-gift guide; each message is a translation key.
export interface GuideStepDefinition {
  id: string;
  message: string;
}

export const guideSteps: readonly GuideStepDefinition[] = [
  { id: 'welcome_gift', message: 'WelcomeGiftSection.GuideTip' },
];
