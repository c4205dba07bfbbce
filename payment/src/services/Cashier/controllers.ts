// The cashier's controller set: the press guard, the bottom placement and the theme choice of
// the cashier, with the experiment, theme-token and crash-report controllers passed on.
export { useDebounceClick } from './useDebounceClick';
export { useSmartPosition } from './useSmartPosition';
export { useThemeSync } from './useThemeSync';
export {
  trackExperimentConversion,
  useExp,
  useExpAction,
  useExpConfig,
  useExperimentExposure,
  useExpMatch,
  useExpVariation,
} from '../Experiments/experiments';
export {
  useButtonTokens,
  useColors,
  useRadius,
  useSpacing,
  useStrokeWidth,
  useThemeTokens,
  useTypography,
  useTypographyTokens,
} from '../../store/theme';
export { default as useSentryHooks } from '../Crash/crashReporting';
