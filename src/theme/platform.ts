import { Platform, type TextStyle } from 'react-native';

/** The browser build (react-native-web). */
export const WEB = Platform.OS === 'web';

/** Android answers a touch with a ripple; elsewhere a pressed control dims. */
export const RIPPLES = Platform.OS === 'android';

/** Lets a browser break a word longer than its line (a long amount) instead of overflowing. */
export const breakLongWords = (WEB ? { wordBreak: 'break-word' } : {}) as TextStyle;
