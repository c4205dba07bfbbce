// The drop-down's module, as the mini-apps reach it: the component (also as the default
// export) and its two defaults.
export { DEFAULT_MAX_HEIGHT, DEFAULT_PLACEHOLDER } from './constants';
export { PopSelect, type PopSelectProps } from './PopSelect';
export { default } from './PopSelect';
