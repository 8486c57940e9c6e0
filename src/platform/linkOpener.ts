import { Linking } from 'react-native';
import { log } from '../log';

// Posted content reaches the app as written, so a link may carry any scheme; only these leave it.
const OPENABLE = /^(?:https?|tel|mailto|sms):/i;
// Browsers drop tabs, newlines and other control characters inside a scheme ("java\tscript:").
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address to open, or undefined when it is not an http, https, tel, mailto or sms link. */
export function openableLink(address: string | null | undefined): string | undefined {
  const trimmed = address?.trim();
  if (!trimmed || CONTROL.test(trimmed) || !OPENABLE.test(trimmed)) return undefined;
  return trimmed;
}

/**
 * Hands a link to the system's link opener (in the browser: a new tab without an opener), once the
 * system says it can open it; a link nothing can open is logged and dropped. Any other scheme is
 * dropped with a log line. Never fails: callers need not wait for it.
 */
export async function openLink(address: string | null | undefined): Promise<void> {
  const link = openableLink(address);
  if (!link) {
    log.warn('linkOpener', 'dropped a link of a scheme that is not opened:', String(address).slice(0, 80));
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else log.warn('linkOpener', "Don't know how to open URI: " + link);
  } catch (error) {
    log.warn('linkOpener', 'could not open', link, error);
  }
}
