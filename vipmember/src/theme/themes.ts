// The colour tokens of the VIP pages by theme id. Every theme holds the same base tokens; the
// seasonal themes differ only in the lounge tokens. The mini-app always runs under "light".
const GRAY = 'rgba(18, 18, 18, 1)';
/**
 * The same three channels are written again in orange() below; changing only one of them would let
 * Orange60 and Orange10 drift away from Orange.
 */
const ORANGE = 'rgba(253, 83, 36, 1)';

/**
 * Feeds both navBgColor and mainPageBgColor in the base, so a change here moves the header and
 * page tokens of every theme together.
 */
export const defaultMainPageBgColor = 'rgba(33, 34, 39, 1)';

/**
 * Opacity runs from 0 to 1 and goes into the text as given: gray(0.05) yields "rgba(18, 18, 18,
 * 0.05)".
 */
const gray = (opacity: number) => `rgba(18, 18, 18, ${opacity})`;
const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
const orange = (opacity: number) => `rgba(253, 83, 36, ${opacity})`;

const BASE = {
  Gray: GRAY,
  Gray90: gray(0.9),
  Gray80: gray(0.8),
  Gray60: gray(0.6),
  Gray40: gray(0.4),
  Gray20: gray(0.2),
  Gray10: gray(0.1),
  Gray5: gray(0.05),
  Black: 'rgba(0, 0, 0, 1)',
  White: white(1),
  White60: white(0.6),
  White40: white(0.4),
  Orange: ORANGE,
  Orange60: orange(0.6),
  Orange10: orange(0.1),
  Red: 'rgba(255, 46, 89, 1)',
  Green: 'rgba(0, 218, 0, 1)',
  Bubble: 'rgba(42, 42, 42, 1)',
  Background: 'rgba(243, 244, 246, 1)',
  cursorColor: ORANGE,
  navBgColor: defaultMainPageBgColor,
  mainPageBgColor: defaultMainPageBgColor,
  mainColor: '#333',
  amountInputColor: '#333',
  amountInputBgColor: '#fff',
  popupBgColor: '#fff',
  amountInputBorderColor: '#efefef',
  popupBorderColor: '#efefef',
  popupTitleColor: GRAY,
  textColor: GRAY,
};

/**
 * Spread into every theme before its own overrides, so a seasonal theme names only what it changes
 * and takes the rest from here.
 */
const LIGHT_LOUNGE = {
  privilegeBorderColor: 'rgba(242, 242, 242, 0.5)',
  privilegeBgColor: 'transparent',
  privilegeLabelColor: '#fff',
  vipTitleColor: '#fff',
  vipNameColor: '#fff',
  vipMemberDaysColor: 'rgba(252, 249, 255, 1)',
  welcomeGiftTitleColor: 'rgba(255, 236, 250, 1)',
  welcomeGiftDescColor: '#fff',
  welcomeGiftBonusTextColor: '#fff',
  officialLinkTextColor: white(0.5),
  claimButtonBgColor: 'rgba(145, 145, 145, 0.05)',
  claimButtonBorderColor: 'rgba(235, 188, 255, 0.4)',
  claimButtonTextColor: white(0.6),
  versionTextColor: '#fff',
};

/**
 * Derived from the two literals, so a token added to either one becomes part of the type and,
 * through the spreads, of every theme.
 */
export type Theme = typeof BASE & typeof LIGHT_LOUNGE;

/**
 * Later entries win, so the overrides must stay below both spreads. Summer and halloween each
 * replace the same five of the fourteen lounge tokens.
 */
export const THEMES: Record<'light' | 'summer' | 'halloween', Theme> = {
  light: { ...BASE, ...LIGHT_LOUNGE },
  summer: {
    ...BASE,
    ...LIGHT_LOUNGE,
    privilegeBorderColor: 'rgba(255, 214, 102, 0.6)',
    privilegeBgColor: 'rgba(255, 214, 102, 0.08)',
    vipMemberDaysColor: 'rgba(255, 244, 214, 1)',
    welcomeGiftTitleColor: 'rgba(255, 230, 160, 1)',
    claimButtonBorderColor: 'rgba(255, 214, 102, 0.5)',
  },
  halloween: {
    ...BASE,
    ...LIGHT_LOUNGE,
    privilegeBorderColor: 'rgba(255, 140, 0, 0.6)',
    privilegeBgColor: 'rgba(255, 140, 0, 0.08)',
    vipMemberDaysColor: 'rgba(255, 226, 196, 1)',
    welcomeGiftTitleColor: 'rgba(255, 196, 120, 1)',
    claimButtonBorderColor: 'rgba(255, 140, 0, 0.5)',
  },
};

/** The tokens of a theme id; an id outside the table gets those of "light". */
export function themeOf(themeId: string): Theme {
  // The own-property check keeps inherited names out: with a plain lookup, "constructor" would
  // return a function instead of tokens. The table's own object is returned, so callers share it
  // and must not change it.
  return Object.prototype.hasOwnProperty.call(THEMES, themeId)
    ? THEMES[themeId as keyof typeof THEMES]
    : THEMES.light;
}
