// Which platform the kit runs on.
import { Platform } from 'react-native';

// Fixed for the life of the package: the platform does not change under a running app.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const isPad = Platform.OS === 'ios' && Platform.isPad;
