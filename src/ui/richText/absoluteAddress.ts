const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const ORIGIN = /^([a-z][a-z\d+.-]*:)\/\/[^/?#]*/i;

/**
 * An address from posted content as a full address: one with a scheme stays as written (whether it
 * may be opened or loaded is for the link opener and the picture rule to say); a relative one is
 * the service's own, read against `base` as a browser reads it.
 */
export function absoluteAddress(address: string, base: string): string {
  const trimmed = address.trim();
  const origin = ORIGIN.exec(base);
  if (SCHEME.test(trimmed) || !origin) return trimmed;
  if (trimmed.startsWith('//')) return origin[1] + trimmed;
  if (trimmed.startsWith('/')) return origin[0] + trimmed;
  const path = base.slice(origin[0].length).replace(/[?#].*$/, '');
  return `${origin[0]}${path.slice(0, path.lastIndexOf('/') + 1) || '/'}${trimmed}`;
}
