/**
 * What the browser is told about the web app's pages: run only the service's own scripts, talk only to
 * the service, frame only its own radar page, and be framed by no other site.
 */
import { ServerResponse } from 'node:http';

/**
 * react-native-web writes its styles into style elements at run time, so inline styles are needed;
 * pictures come as data: and blob: addresses too (the image component, chosen pictures before upload).
 */
export function webAppPolicy(publicUrl?: string): string {
  const self = publicUrl ? `'self' ${new URL(publicUrl).origin}` : "'self'";
  return [
    `default-src ${self}`,
    `script-src ${self}`,
    `style-src ${self} 'unsafe-inline'`,
    `img-src ${self} data: blob:`,
    `font-src ${self} data:`,
    `media-src ${self} blob:`,
    // The picked picture is read back from its object address before it is uploaded.
    `connect-src ${self} blob: data:`,
    `frame-src ${self}`,
    `worker-src ${self}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

export function setWebAppHeaders(res: ServerResponse, publicUrl?: string): void {
  res.setHeader('Content-Security-Policy', webAppPolicy(publicUrl));
  res.setHeader('X-Frame-Options', 'SAMEORIGIN');
  res.setHeader('Referrer-Policy', 'same-origin');
}
