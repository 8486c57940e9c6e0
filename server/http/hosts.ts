/**
 * The host names the service answers for: loopback, the host of PUBLIC_URL, the address it listens on
 * and the ALLOWED_HOSTS setting. A request that names another host is refused, so that a page served
 * under some name that merely resolves to this machine (DNS rebinding) cannot read the service as its
 * own origin, nor have its name written into answers.
 */
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];
const ANY_ADDRESS = ['0.0.0.0', '::', '[::]'];

/** The name part of a Host header or an address, lower-cased, without its port. */
export function hostName(host: string): string {
  const name = host.trim().toLowerCase();
  return name.startsWith('[') ? name.replace(/^(\[[^\]]*\]).*$/, '$1') : name.replace(/:\d*$/, '');
}

export function allowedHostNames(
  publicUrl: string | undefined,
  listenHost: string | undefined,
  extra: readonly string[] = [],
): string[] {
  const names = [...LOOPBACK, ...extra.map(hostName)];
  if (publicUrl) names.push(new URL(publicUrl).hostname.toLowerCase());
  if (listenHost && !ANY_ADDRESS.includes(listenHost))
    names.push(
      hostName(listenHost.includes(':') && !listenHost.startsWith('[') ? `[${listenHost}]` : listenHost),
    );
  return [...new Set(names)];
}

/** True when the request names an allowed host, or none (no browser sends a request without one). */
export function hostAllowed(host: string | undefined, allowed: readonly string[]): boolean {
  if (host === undefined) return true;
  const name = hostName(host);
  return allowed.includes(name) || /^127(?:\.\d{1,3}){3}$/.test(name);
}
