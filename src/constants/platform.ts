import { Platform } from 'react-native';

/** Fixed for the build: true in the Android build, false on iOS and the web. */
export const isAndroid = Platform.OS === 'android';

/** Fixed for the build: true only in the iOS build. */
export const isIOS = Platform.OS === 'ios';
