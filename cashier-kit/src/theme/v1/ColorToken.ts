// Keys of a theme V1 colour map: each value is the member's name with a lower-case first letter.
export enum ColorToken {
  PrimaryBrand = 'primaryBrand',
  PrimaryBrandActive = 'primaryBrandActive',
  PrimaryBrandSubtle = 'primaryBrandSubtle',
  StatusSuccess = 'statusSuccess',
  StatusSuccessBg = 'statusSuccessBg',
  StatusError = 'statusError',
  StatusErrorBg = 'statusErrorBg',
  StatusWarning = 'statusWarning',
  StatusWarningBg = 'statusWarningBg',
  StatusInfo = 'statusInfo',
  StatusInfoBg = 'statusInfoBg',
  TextPrimary = 'textPrimary',
  TextSecondary = 'textSecondary',
  TextPlaceholder = 'textPlaceholder',
  TextDisabled = 'textDisabled',
  TextLabel = 'textLabel',
  TextInverse = 'textInverse',
  BgPrimary = 'bgPrimary',
  BgSurface = 'bgSurface',
  BorderDefault = 'borderDefault',
  BorderFocus = 'borderFocus',
  BorderDark = 'borderDark',
  Overlay = 'overlay',
  OverlayPress = 'overlayPress',
  BubbleBg = 'bubbleBg',
  ToastBg = 'toastBg',
  Transparent = 'transparent',
  BtnFilledBg = 'btnFilledBg',
  BtnFilledBgPressed = 'btnFilledBgPressed',
  BtnFilledText = 'btnFilledText',
  BtnFilledTextDisabled = 'btnFilledTextDisabled',
  BtnOutlinedBorder = 'btnOutlinedBorder',
  BtnOutlinedBgPressed = 'btnOutlinedBgPressed',
  BtnOutlinedText = 'btnOutlinedText',
  BtnIconBgStrong = 'btnIconBgStrong',
  BtnIconBgSubtle = 'btnIconBgSubtle',
  BtnIconBorder = 'btnIconBorder',
}

/** A token-to-colour map; keys outside `ColorToken` may ride along. */
export type ThemeColors = Readonly<Record<ColorToken, string>> &
  Readonly<Record<string, string>>;

/** Colours laid over a map, key by key. */
export type ThemeColorOverrides = Readonly<Record<string, string>>;

export type ThemeValue = { readonly colors: ThemeColors };
