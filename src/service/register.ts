/*
 * Sends the push token and position under the identifier kept from an earlier registration, then
 * stores the one returned for next time. Failures of the store or the mutation are logged, not
 * thrown.
 */
import { log } from '../log';
import { getPushToken } from '../platform/pushToken';
import { LocalStore } from '../store/LocalStore';
import { GraphqlTypes } from './GraphqlTypes';
import { runMutation } from './operations';

/** Registers the device with the service, keeping the identifier the service returns. */
export async function register(lat: number, lon: number): Promise<void> {
  const deviceToken = await getPushToken();
  if (!deviceToken) {
    log.warn('register', 'registration skipped: the device has no push address');
    return;
  }
  try {
    const id = await LocalStore.get('userid');
    const data = await runMutation(GraphqlTypes.registerDevice, { id, deviceToken, lat, lon });
    const registered = data.registerDevice?.id;
    // An answer without an identifier leaves the stored one as it was.
    if (registered) await LocalStore.set('userid', registered);
  } catch (error) {
    log.warn('register', 'registerDevice failed', error);
  }
}
