/**
 * The address of a picture or video to load, or undefined when it is not http(s): the service
 * passes posted addresses on as written, and no other scheme is loaded.
 */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}
