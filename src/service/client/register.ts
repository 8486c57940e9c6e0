import { log } from '../../log';
import { getPushToken } from '../../platform/pushToken';
import { LocalStore } from '../../store/LocalStore';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { textOf } from './answerShape';
import { runMutation } from './operations';

/** Where the start-up registration places the device until the station page has measured it. */
export const START_POSITION = { lat: 47.7920432, lon: 106.7425594 } as const;

// The registration under way: the start-up's and the station page's may be asked for together.
let running: Promise<void> = Promise.resolve();

/**
 * Registers the device with the service for push notices, keeping the identifier the service
 * returns as `userid`. A failure is logged and leaves the stored identifier as it was. A call made
 * while another runs waits for it: both would otherwise send no id on a first start, and the
 * service would give the device two.
 */
export function register(lat: number = START_POSITION.lat, lon: number = START_POSITION.lon): Promise<void> {
  const next = running.then(() => registerOnce(lat, lon));
  running = next.catch(() => undefined);
  return next;
}

async function registerOnce(lat: number, lon: number): Promise<void> {
  const deviceToken = await getPushToken();
  if (!deviceToken) {
    // A fixed text, written only when there is no token to leak.
    log.warn('register', 'error token');
    return;
  }
  try {
    const id = await LocalStore.get('userid');
    // A fresh cache: the device's registration never goes into the saved one.
    const data = await runMutation(
      GraphqlTypes.registerDevice,
      { id, deviceToken, lat, lon },
      { persist: false },
    );
    // Only an id as text is kept: anything else would be sent back as a broken id at every start.
    const registered = textOf(data.registerDevice?.id);
    if (registered) await LocalStore.set('userid', registered);
    else log.warn('register', 'registerDevice answered without an id');
  } catch (error) {
    log.warn('register', 'registerDevice failed', error);
  }
}
