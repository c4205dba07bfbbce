// The sizes and colours of the kit's buttons by type and size.
import { ColorToken } from '../../theme/v1/ColorToken';

/**
 * Each type needs a row in `BUTTON_TYPE_COLOR_MAP`: adding one here without it fails to compile.
 */
export type ButtonType = 'primary' | 'success' | 'error' | 'warning' | 'info';
/**
 * Keys of `BUTTON_SIZE_CONFIG`. The `satisfies` check there demands a row for each size but not
 * which fields it has; a missing field shows up only where it is read.
 */
export type ButtonSize = 'large' | 'medium' | 'small';
export type IconButtonSize = 'xlarge' | 'large' | 'medium' | 'small';

// Plain layout units, not scaled. `paddingVertical` is carried for other users; the
// button's fixed height decides.
export const BUTTON_SIZE_CONFIG = {
  large: {
    height: 56,
    paddingHorizontal: 16,
    paddingVertical: 15,
    borderRadius: 40,
    fontSize: 18,
    fontWeight: '700',
  },
  medium: {
    height: 48,
    paddingHorizontal: 16,
    paddingVertical: 15,
    borderRadius: 40,
    fontSize: 18,
    fontWeight: '700',
  },
  small: {
    height: 40,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 40,
    fontSize: 14,
    fontWeight: '700',
  },
} as const satisfies Record<ButtonSize, object>;

// `iconSize` is for the caller's icon: the button shows the icon element unchanged.
export const ICON_BUTTON_SIZE_CONFIG = {
  xlarge: { size: 46, borderRadius: 23, iconSize: 27.6 },
  large: { size: 40, borderRadius: 20, iconSize: 20 },
  medium: { size: 32, borderRadius: 20, iconSize: 18 },
  small: { size: 28, borderRadius: 14, iconSize: 22 },
} as const satisfies Record<IconButtonSize, object>;

/**
 * `iconSize` is the side of the box around the icon, and `iconGap` the space between that box and
 * the title. The button applies the left and right padding only in its outlined form.
 */
export const ICON_LABEL_CONFIG = {
  iconSize: 18,
  fontSize: 16,
  fontWeight: '600',
  borderRadius: 40,
  iconGap: 2,
  paddingVertical: 8,
  paddingLeft: 14,
  paddingRight: 16,
} as const;

/**
 * Durations are in milliseconds and opacities run from 0 to 1. The press-in duration also sets how
 * long a press from the handle is held: 100 + 50 = 150 ms.
 */
export const ANIMATION_CONFIG = {
  PRESS_IN_DURATION: 100,
  PRESS_OUT_DURATION: 120,
  DISABLED_OPACITY: 0.6,
  OPACITY_PRESSED: 0.8,
  FADE_PRESSED: 0.5,
} as const;

/**
 * Holds token names, not colours. The button looks them up in the current theme as it renders, so
 * one row serves every preset.
 */
export type ButtonColorRow = Readonly<
  Record<
    | 'bg'
    | 'bgPressed'
    | 'filledText'
    | 'filledTextDisabled'
    | 'text'
    | 'border'
    | 'bgSubtle',
    ColorToken
  >
>;

/**
 * The four status types use a single token for background, text and border: a filled error button
 * has a `StatusError` background under a `BtnFilledText` label, an outlined one has `StatusError`
 * for both label and border. Primary takes its outlined text and border from separate tokens.
 */
export const BUTTON_TYPE_COLOR_MAP: Readonly<
  Record<ButtonType, ButtonColorRow>
> = {
  primary: {
    bg: ColorToken.PrimaryBrand,
    bgPressed: ColorToken.PrimaryBrandActive,
    filledText: ColorToken.BtnFilledText,
    filledTextDisabled: ColorToken.BtnFilledTextDisabled,
    text: ColorToken.BtnOutlinedText,
    border: ColorToken.BtnOutlinedBorder,
    bgSubtle: ColorToken.PrimaryBrandSubtle,
  },
  success: {
    bg: ColorToken.StatusSuccess,
    bgPressed: ColorToken.StatusSuccessBg,
    filledText: ColorToken.BtnFilledText,
    filledTextDisabled: ColorToken.BtnFilledTextDisabled,
    text: ColorToken.StatusSuccess,
    border: ColorToken.StatusSuccess,
    bgSubtle: ColorToken.StatusSuccessBg,
  },
  error: {
    bg: ColorToken.StatusError,
    bgPressed: ColorToken.StatusErrorBg,
    filledText: ColorToken.BtnFilledText,
    filledTextDisabled: ColorToken.BtnFilledTextDisabled,
    text: ColorToken.StatusError,
    border: ColorToken.StatusError,
    bgSubtle: ColorToken.StatusErrorBg,
  },
  warning: {
    bg: ColorToken.StatusWarning,
    bgPressed: ColorToken.StatusWarningBg,
    filledText: ColorToken.BtnFilledText,
    filledTextDisabled: ColorToken.BtnFilledTextDisabled,
    text: ColorToken.StatusWarning,
    border: ColorToken.StatusWarning,
    bgSubtle: ColorToken.StatusWarningBg,
  },
  info: {
    bg: ColorToken.StatusInfo,
    bgPressed: ColorToken.StatusInfoBg,
    filledText: ColorToken.BtnFilledText,
    filledTextDisabled: ColorToken.BtnFilledTextDisabled,
    text: ColorToken.StatusInfo,
    border: ColorToken.StatusInfo,
    bgSubtle: ColorToken.StatusInfoBg,
  },
};
