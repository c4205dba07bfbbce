// The theme's one import point: colours and the shared style sheet.
export { COLORS, type ColorName } from '@kyda/core/colors';
export { COMMON_STYLES } from './commonStyles';
