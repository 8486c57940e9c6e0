import { Platform } from 'react-native';

/** Whether the device runs Android: in the browser, the device's own system, not the browser. */
export const runsAndroid = (): boolean => Platform.OS === 'android';
