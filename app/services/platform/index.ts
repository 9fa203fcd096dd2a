import { Platform } from 'react-native';

// The one place that chooses between the iOS and Android forms. The browser
// takes the Android form.
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => !isIOS();
export const isWeb = (): boolean => Platform.OS === 'web';
