import { log } from '../../log';
import { getPushToken } from '../../platform/pushToken';
import { GraphqlTypes } from '../../service/GraphqlTypes';
import { runMutation } from '../../service/operations';
import { LocalStore } from '../../store/LocalStore';
import type { PositionCoords } from '../../weather/getLocation';
import { writeHandOff } from './handOff';

/** Keeps the fix as "lastlocation" for the widget and for starts without a fix. */
export function saveLocation(fix: PositionCoords): void {
  writeHandOff('lastlocation', JSON.stringify(fix)).then(
    () => log.info('Wrapper', 'lastlocation saved'),
    (error: unknown) => log.warn('Wrapper', 'lastlocation not saved', error),
  );
}

/** Registers the device again with its measured position, keeping the identifier the service returns. */
export async function register(lat: number, lon: number): Promise<void> {
  const deviceToken = await getPushToken();
  if (!deviceToken) {
    log.warn('Wrapper', 'registration skipped: the device has no push address');
    return;
  }
  try {
    const id = await LocalStore.get('userid');
    const data = await runMutation(GraphqlTypes.registerDevice, { id, deviceToken, lat, lon });
    const registered = data.registerDevice?.id;
    if (registered) await LocalStore.set('userid', registered);
  } catch (error) {
    log.warn('Wrapper', 'registerDevice failed', error);
  }
}
