import * as Notifications from 'expo-notifications';

/**
 * The device's push token, as the push-messaging service gives it; null when the device has none
 * (no permission, no push service, a simulator).
 */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}
