/**
 * Which browser origins may call the service: its own (the web app it serves) and the configured others
 * (the Expo dev server). Other pages are refused, so that no site can act through a visitor's browser.
 */
import { IncomingMessage } from 'node:http';

/** The Expo dev server's usual origins, allowed unless the ALLOWED_ORIGINS setting says otherwise. */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function hostOf(origin: string): string | null {
  try {
    return new URL(origin).host;
  } catch {
    return null;
  }
}

/** True when the request carries no Origin (not a browser page) or one the service accepts. */
export function originAllowed(
  req: IncomingMessage,
  allowed: readonly string[],
  publicUrl: string | undefined,
): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (allowed.includes(origin)) return true;
  // Its own pages: the host the browser reached, whatever scheme a proxy in front of it speaks.
  const own = publicUrl ? hostOf(publicUrl) : req.headers.host;
  return own !== undefined && own !== null && hostOf(origin) === own;
}
