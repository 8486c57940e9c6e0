import { serviceUrl } from '../config';
import { log } from '../log';

/** The one page of the service that the app embeds: its radar map, on the service's own host. */
const MAP_PATH = '/map/';

/** Whether `uri` is the service's radar page (with or without its query), and nothing else. */
export function isServiceMapPage(uri: string, service: string = serviceUrl): boolean {
  try {
    const page = new URL(uri);
    return page.origin === new URL(service).origin && page.pathname === MAP_PATH && page.hash === '';
  } catch {
    return false;
  }
}

/** The origin pages may come from. */
export function serviceOrigin(service: string = serviceUrl): string {
  return new URL(service).origin;
}

/** The page view's gate: whether to load `uri`, with a refusal written to the log. */
export function mayShowMapPage(uri: string): boolean {
  if (isServiceMapPage(uri)) return true;
  log.warn('MapPageView', 'not the service map page', uri);
  return false;
}
